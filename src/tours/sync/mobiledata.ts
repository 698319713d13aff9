// Downloads over mobile data cost the visitor money: above 5 MB the app asks first, naming the size.
import { showDialog } from '../../core/ui.ts';
import { texts } from '../../core/texts.ts';
import { fill, megabytes } from './menuline.ts';

/** Larger updates are asked about on mobile data. */
export const mobileAskBytes = 5 * 1024 * 1024;

/** Asks whether to download `bytes` for the tour now; resolves to the answer. */
export function askMobileDownload(title: string, bytes: number): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog({
      text: fill(texts.textTourUeberMobileDaten, { title, size: megabytes(bytes) }),
      buttons: [
        { text: texts.textSpaeter, onClick: () => resolve(false) },
        { text: texts.textJetztLaden, bold: true, onClick: () => resolve(true) },
      ],
    });
  });
}
