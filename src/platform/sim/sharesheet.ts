// The simulated phone's share sheet: what a phone shows when an app shares, so that a tester sees the
// target and what goes to it (a phone would open the chosen app here). It only shows: the sharing
// itself is done (and logged) when the sheet appears, as the phone's plug-in answers at once.
import type { ShareRequest, ShareTarget } from '../bridge.ts';
import { simDisplayUrl } from './picturepaths.ts';
import { openSimSheet } from './sheet.ts';

const targetNames: Record<ShareTarget, string> = { facebook: 'Facebook', whatsapp: 'WhatsApp', instagram: 'Instagram' };

/** A file of the app's package is named from the package's root ("www/..."); the page is served from inside it. */
function pictureAddress(image: string): string {
  return image.startsWith('www/') ? image.slice('www/'.length) : simDisplayUrl(image);
}

export function showShareSheet(request: ShareRequest, root: HTMLElement = document.getElementById('app') ?? document.body): void {
  const { cover, sheet } = openSimSheet(root, `Share to ${targetNames[request.target]}`, 'dialog');
  if (request.image) {
    const picture = document.createElement('img');
    picture.src = pictureAddress(request.image);
    picture.alt = 'The picture shared';
    sheet.append(picture);
  }
  for (const [className, text] of [
    ['sim-share-message', request.message],
    ['sim-share-message', request.link ?? ''],
    ['sim-share-note', `Simulated phone: ${targetNames[request.target]} would open here with this ${request.image ? 'picture and ' : ''}message.`],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('p');
    line.className = className;
    line.textContent = text;
    sheet.append(line);
  }
  const done = document.createElement('button');
  done.type = 'button';
  done.className = 'sim-share-done';
  done.textContent = 'Done';
  const close = () => cover.remove();
  done.addEventListener('click', close);
  cover.addEventListener('click', (event) => event.target === cover && close());
  cover.addEventListener('keydown', (event) => event.key === 'Escape' && close());
  sheet.append(done);
  done.focus();
}
