// The tour's faults and notes in one list, each a button to its entry; and the publish button's state.
import { escapeHtml } from '../core/dom.ts';
import { blockingFaults, editor, hasUnpublishedChanges } from './state.ts';
import { select } from './selection.ts';
import { scrollToSelected } from './tableview.ts';
import { inWords } from './logic/fieldnames.ts';

/** Faults beyond this many are counted, not listed: a broken file of thousands of entries stays usable. */
const listed = 200;

/**
 * Draws what `editor.faults` holds and checks nothing itself. Faults that block and mere notes
 * share that list and are told apart by `blocking`.
 */
export function renderFaults(): void {
  const blocking = blockingFaults().length;
  const nothing = !hasUnpublishedChanges();
  const notes = editor.faults.length - blocking;
  // One blocking fault and two notes read "1 fault keeps the tour from being published; 2 notes."
  document.getElementById('faultsummary')!.textContent =
    blocking === 0 ? `No faults${notes > 0 ? `, ${notes} note${notes === 1 ? '' : 's'}` : ''}: ${nothing ? 'published as it is here' : 'ready to publish'}.` : `${blocking} fault${blocking === 1 ? '' : 's'} keep${blocking === 1 ? 's' : ''} the tour from being published${notes > 0 ? `; ${notes} note${notes === 1 ? '' : 's'}` : ''}.`;
  document.getElementById('faultsummary')!.classList.toggle('problem', blocking > 0);
  // Sorted on a copy, since sort works in place and the list is shared state. Blocking faults come
  // first, so the cut at `listed` drops notes before faults.
  const items = [...editor.faults].sort((a, b) => Number(b.blocking) - Number(a.blocking)).slice(0, listed);
  document.getElementById('faultlist')!.innerHTML = items
    .map((fault) => {
      const text = `${fault.blocking ? 'Fault' : 'Note'}: ${escapeHtml(inWords(fault.message))}`;
      // A negative `entry` belongs to no single entry, so there is nothing to jump to and the text
      // stands without a button.
      return `<li class="${fault.blocking ? 'fault' : 'note'}">${fault.entry >= 0 ? `<button type="button" data-entry="${fault.entry}">${text}</button>` : text}</li>`;
    })
    .join('');
  const publish = document.getElementById('publish') as HTMLButtonElement;
  publish.disabled = blocking > 0 || nothing;
  publish.title = blocking > 0 ? 'Mend the faults first' : nothing ? 'Nothing to publish: the server has the tour as it is here' : '';
}

/**
 * Call once: the listener sits on the list element, which stays while renderFaults replaces its
 * items. The entry is selected before the scrolling, which goes to the selection.
 */
export function bindFaults(): void {
  document.getElementById('faultlist')!.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-entry]');
    if (!button) return;
    select(Number(button.dataset['entry']), true);
    scrollToSelected();
  });
}
