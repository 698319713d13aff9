// The phone's back key (and the news page's back picture): closes what lies on top, asks before the
// app quits from the home page, and otherwise goes back one page.
import { bridge } from '../platform/bridge.ts';
import { pickText } from '../core/dialect.ts';
import { isDeveloperMode } from '../core/devmode.ts';
import { mainView } from '../core/framework.ts';
import { preferences } from '../core/preferences.ts';
import { personalArea } from '../mydom/store.ts';
import { closePanel, closeTopModal, confirmText, isModalOpen, isPanelOpen } from '../core/ui.ts';
import { doitwithbigpictureClose } from '../mydom/bigpicture.ts';
import { backKeyAction } from './logic/backkeyaction.ts';

/** Name of the page now shown in the main view. */
export function activePageName(): string {
  const page = document.querySelector<HTMLElement>('.view-main > .page-current');
  return page?.dataset['name'] ?? '';
}

export function onBackKeyDown(): void {
  const action = backKeyAction({
    panelOpen: isPanelOpen(),
    modalOpen: isModalOpen(),
    page: activePageName(),
    meindompagedetail: personalArea.detail,
  });
  switch (action) {
    case 'closePanel':
      closePanel();
      return;
    case 'closeModal':
      closeTopModal();
      return;
    case 'askToQuit':
      confirmText(pickText('textWollenSieDieAppSchliessen'), preferences.dialogTitle, () => bridge.system.quitApp());
      return;
    case 'closeBigPicture':
      doitwithbigpictureClose();
      return;
    case 'promptRatingThenBack':
      // Counted against the uses until the prompt; in developer mode it shows at once.
      bridge.rating.promptForRating(isDeveloperMode());
      mainView().router.back();
      return;
    case 'back':
      mainView().router.back();
      return;
  }
}
