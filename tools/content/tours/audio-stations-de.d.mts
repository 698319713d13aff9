/** The German wording of the audio tour by station key, as far as tests read it. */
export const AUDIO_TOUR_DE: Readonly<Record<string, { readonly label: string; readonly title: string; readonly text: string }>>;
