// Server content of a screen that did not come (no answer, an error, rubbish): the screen says so in a
// line with "Try again" instead of keeping "...." for good, and keeps the content it showed before (a
// list before a filter change, yesterday's services before another day was chosen).
import { texts } from '../core/texts.ts';
import { loadFragmentInto, type LoadOptions } from './fragments.ts';

/** The nodes of the last fragment each container showed, put back when a later request fails. */
const lastShown = new WeakMap<HTMLElement, readonly Node[]>();

function failedLine(retry: () => void): HTMLElement {
  const line = document.createElement('div');
  line.className = 'loadfailed';
  line.setAttribute('role', 'alert');
  const message = document.createElement('span');
  message.textContent = texts.textInformationNichtGeladen;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'tarvelbutton tarvelbutton-quiet loadfailed-retry';
  button.textContent = texts.textNochmalVersuchen;
  button.onclick = retry;
  line.append(message, button);
  return line;
}

/**
 * Loads a fragment into a container as loadFragmentInto does; `placed` runs on the container once the
 * fragment is in it. When nothing usable comes, the container shows the failure line above what it
 * showed before, and "Try again" runs the same load once more.
 */
export async function loadOrOfferRetry(container: HTMLElement | null, url: string, options: LoadOptions, placed?: (container: HTMLElement) => void): Promise<void> {
  if (!container) return;
  if (await loadFragmentInto(container, url, options)) {
    lastShown.set(container, Array.from(container.childNodes));
    placed?.(container);
    return;
  }
  if (!container.isConnected) return;
  container.classList.remove('waitingtext');
  const retry = () => void loadOrOfferRetry(container, url, { ...options, placeholder: true }, placed);
  container.replaceChildren(failedLine(retry), ...(lastShown.get(container) ?? []));
}
