/** The stations of the spiritual audio tour, in file order, as far as tests read them. */
export const AUDIO_TOUR: readonly {
  readonly key: string;
  readonly title: string;
  /** What the voice speaks: the station's transcript. */
  readonly text: string;
}[];
