// The notices of the third-party software in the app: the build writes them beside the start document
// (licenses.txt); the legal notice page's link shows them in the app's notification, as plain text.
import { escapeHtml } from '../core/dom.ts';
import { texts } from '../core/texts.ts';
import { alertText, shownotificationuniversal } from '../core/ui.ts';

async function showLicenceNotices(address: string): Promise<void> {
  let notices: string;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`status ${response.status}`);
    notices = await response.text();
  } catch (error) {
    console.warn('licence notices:', error);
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
