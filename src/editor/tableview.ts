// The entries beside the plan: number, title, faults, beacon ids, audio, picture, caption, work group
// and crown. Rows are keyed by entry; only a row whose content changed is rewritten, and rows move
// only when the order changed.
import { escapeHtml } from '../core/dom.ts';
import { tourPlainText } from '../tours/planmarkup.ts';
import { romanOf } from '../tours/logic/numbering.ts';
import { editor, faultsOf } from './state.ts';
import { numberOf } from './planview.ts';
import { select } from './selection.ts';

/**
 * Keyed by the entry's own key, not its position, so a moved entry keeps its row. The signature is
 * what was last written into that row.
 */
const rows = new Map<number, { row: HTMLTableRowElement; signature: string }>();

/**
 * The markup is also what `renderTable` compares, so whatever a row shows has to be in it, or a
 * change would not be drawn.
 */
function cells(index: number): string {
  const entry = editor.doc.entries[index]!;
  const f = entry.fields;
  const faults = faultsOf(index);
  const blocking = faults.filter((fault) => fault.blocking).length;
  const notes = faults.length - blocking;
  const number = numberOf(index) ?? '–';
  const short = (text: string | undefined) => escapeHtml(tourPlainText(text ?? ''));
  // A caption is a glance at the text, cut at a word; the title is shown whole.
  const caption = (text: string | undefined) => {
    const plain = tourPlainText(text ?? '');
    // A cut at 80 characters may split a word, so the last piece goes together with the space
    // before it. Text without a space in those 80 characters keeps them all.
    return escapeHtml(plain.length > 80 ? `${plain.slice(0, 80).replace(/\s+\S*$/, '')} …` : plain);
  };
  const crown = f['beaconimagebg'] ? `♛ ${escapeHtml(romanOf(f['beaconimagebg']))}` : '';
  // Three faults of which one blocks show as "1 fault" and "2 notes".
  const marks = [blocking > 0 ? `<span class="faultmark">${blocking} fault${blocking === 1 ? '' : 's'}</span>` : '', notes > 0 ? `<span class="notemark">${notes} note${notes === 1 ? '' : 's'}</span>` : ''].join(' ');
  return (
    `<td>${escapeHtml(number)}</td>` +
    `<td class="wrap"><button type="button" class="rowselect" data-index="${index}" aria-pressed="${editor.selected === index}">${short(f['title']) || '(no title)'}</button></td>` +
    `<td>${marks}</td>` +
    `<td class="mono">${escapeHtml((f['BID'] ?? '').toLowerCase()).replace(/,/g, ',<wbr>')}</td>` +
    `<td>${escapeHtml(f['mp3'] ?? '')}</td><td>${escapeHtml(f['imagesrc'] ?? '')}</td>` +
    `<td class="wrap">${caption(f['bildunterschrift'])}</td><td>${escapeHtml(f['pid'] ?? '')}</td><td>${crown}</td>`
  );
}

export function renderTable(): void {
  const body = document.getElementById('entryrows')!;
  const keys = new Set(editor.doc.entries.map((entry) => entry.key));
  // Rows of removed entries go first, so that the walk below does not meet them.
  for (const [key, drawn] of rows) {
    if (!keys.has(key)) {
      drawn.row.remove();
      rows.delete(key);
    }
  }
  // The row standing where the next entry belongs. For rows A, B, C and the new order B, A, C, B
  // is put before A, then A and C match and stay. At the end it is null, and `insertBefore`
  // appends.
  let expected = body.firstElementChild;
  editor.doc.entries.forEach((entry, index) => {
    const markup = cells(index);
    // The markup holds the entry's index, so a row whose position changed is rewritten too and its
    // button selects the right entry.
    const signature = `${editor.selected === index}|${markup}`;
    let drawn = rows.get(entry.key);
    if (!drawn) {
      drawn = { row: document.createElement('tr'), signature: '' };
      rows.set(entry.key, drawn);
    }
    if (drawn.signature !== signature) {
      drawn.row.innerHTML = markup;
      drawn.row.classList.toggle('selectedrow', editor.selected === index);
      drawn.row.classList.toggle('faultrow', faultsOf(index).some((fault) => fault.blocking));
      drawn.signature = signature;
    }
    if (expected !== drawn.row) body.insertBefore(drawn.row, expected);
    else expected = expected.nextElementSibling;
  });
}

export function scrollToSelected(): void {
  const key = editor.selected === null ? undefined : editor.doc.entries[editor.selected]?.key;
  const row = key === undefined ? undefined : rows.get(key)?.row;
  if (!row) return;
  // Only the table's own box scrolls: the page stays where the staff are working.
  const box = row.closest<HTMLElement>('.tablescroll')!;
  const head = box.querySelector('thead')?.offsetHeight ?? 0;
  // The head's height is taken off so the row does not end up under it. With the row at 300, 30
  // high, and a head of 40, a box scrolled to 400 goes back to 260; one 200 high and scrolled to
  // 50 goes on to 130.
  const top = row.offsetTop - head;
  if (top < box.scrollTop) box.scrollTop = top;
  else if (row.offsetTop + row.offsetHeight > box.scrollTop + box.clientHeight) box.scrollTop = row.offsetTop + row.offsetHeight - box.clientHeight;
}

export function bindTable(): void {
  // One listener on the table body serves rows that are added or rewritten later.
  document.getElementById('entryrows')!.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('.rowselect');
    if (button) select(Number(button.dataset['index']), false);
  });
}
