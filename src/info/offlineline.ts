// The web edition without the network: an information page says that it needs the network and shows
// what it had the last time (the service worker keeps the content server's last answers). The line
// comes and goes with the browser's connection.
import { texts } from '../core/texts.ts';

/** The pages whose content comes from the content server. */
const networkPages = new Set(['aktuelles', 'aktuellesdetail', 'gottesdienste', 'oeffnungszeiten', 'dommusik', 'sonderseite', 'fuehrungen']);

function markPage(page: Element): void {
  const content = page.querySelector('.page-content');
  if (!content || !networkPages.has(page.getAttribute('data-name') ?? '')) return;
  let line = content.querySelector<HTMLElement>(':scope > .offlineline');
  if (navigator.onLine) {
    line?.remove();
    return;
  }
  if (!line) {
    line = document.createElement('p');
    line.className = 'offlineline';
    line.setAttribute('role', 'status');
    content.prepend(line);
  }
  line.textContent = texts.textSeiteBrauchtNetz;
}

function markPages(): void {
  for (const page of document.querySelectorAll('.view-main .page')) markPage(page);
}

export function showOfflineLines(): void {
  document.addEventListener('page:beforein', (event) => {
    if (event.target instanceof Element) markPage(event.target);
  });
  window.addEventListener('online', markPages);
  window.addEventListener('offline', markPages);
}
