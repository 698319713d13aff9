// The phone's back key (and the news page's back picture): the first matching row acts.
import { bridge } from '../platform/bridge.ts';
import { pickText } from '../core/dialect.ts';
import { isDeveloperMode } from '../core/devmode.ts';
import { mainView } from '../core/framework.ts';
import { state } from '../core/state.ts';
import { closePanel, closeTopModal, confirmText, isModalOpen, isPanelOpen } from '../core/ui.ts';
import { doitwithbigpictureClose } from '../mydom/bigpicture.ts';

/** Name of the page now shown in the main view. */
export function activePageName(): string {
  const page = document.querySelector<HTMLElement>('.view-main > .page-current');
  return page?.dataset['name'] ?? '';
}

export function onBackKeyDown(): void {
  if (isPanelOpen()) {
    closePanel();
    return;
  }
  if (isModalOpen()) {
    closeTopModal();
    return;
  }
  const page = activePageName();
  if (page === 'index') {
    confirmText(pickText('textWollenSieDieAppSchliessen'), state.dialogtitle, () => bridge.system.quitApp());
    return;
  }
  if (page === 'mingedom' && (state.meindompagedetail === 'bigpicture' || state.meindompagedetail === 'bigpicturefullscreen')) {
    doitwithbigpictureClose();
    return;
  }
  if (page === 'Scanning page') bridge.rating.promptForRating(isDeveloperMode());
  mainView().router.back();
}
