// What the phone's back key means in the situation at hand: the first matching row acts.

export interface BackKeySituation {
  readonly panelOpen: boolean;
  readonly modalOpen: boolean;
  /** Name of the page in view. */
  readonly page: string;
  /** The personal area's detail view (`meindompagedetail`). */
  readonly meindompagedetail: string;
}

export type BackKeyAction = 'closePanel' | 'closeModal' | 'askToQuit' | 'closeBigPicture' | 'promptRatingThenBack' | 'back';

export function backKeyAction(situation: BackKeySituation): BackKeyAction {
  if (situation.panelOpen) return 'closePanel';
  if (situation.modalOpen) return 'closeModal';
  if (situation.page === 'index') return 'askToQuit';
  if (situation.page === 'mingedom' && (situation.meindompagedetail === 'bigpicture' || situation.meindompagedetail === 'bigpicturefullscreen')) {
    return 'closeBigPicture';
  }
  if (situation.page === 'Scanning page') return 'promptRatingThenBack';
  return 'back';
}
