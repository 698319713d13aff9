// The notices of the third-party software in the app: the build writes them beside the start document
// (licenses.txt); the legal notice page's link shows them in the app's notification, as plain text.
import { escapeHtml } from '../core/dom.ts';
import { getText, okText } from '../core/http.ts';
import { texts } from '../core/texts.ts';
import { alertText, shownotificationuniversal } from '../core/ui.ts';

async function showLicenceNotices(address: string): Promise<void> {
  const notices = okText(await getText(address));
  if (notices === null) {
    console.warn('licence notices: no answer from', address);
    alertText(texts.textLizenzhinweiseNichtGeladen);
    return;
  }
  shownotificationuniversal(texts.textLizenzhinweise, `<pre class="licencenotices">${escapeHtml(notices)}</pre>`);
}

/**
 * The link marked `data-licences` under `root` shows the notices instead of leaving the app (the link
 * carries `prevent-router`, so the page framework does not take it for a page either).
 */
export function bindLicenceNotices(root: ParentNode): void {
  const link = root.querySelector<HTMLAnchorElement>('a[data-licences]');
  if (!link) return;
  link.onclick = (event) => {
    event.preventDefault();
    void showLicenceNotices(link.href);
  };
}
