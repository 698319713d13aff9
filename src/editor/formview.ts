// The form of the selected entry: every field with a clear label, the text formatting the app shows
// (line break, italics, bold), beacon ids checked as typed, pictures and audio chosen from the folder
// or uploaded, and the entry's place in the tour and in its work.
import { escapeHtml } from '../core/dom.ts';
import { romanOf } from '../tours/logic/numbering.ts';
import { uploadMedia } from './api.ts';
import { blankFields, formatPosition, insertEntry, kindOf, moveEntry, newEntry, removeEntry, replaceEntry } from './logic/tourdoc.ts';
import { entryOrder } from './logic/tourwriter.ts';
import { fieldLabels, inWords } from './logic/fieldnames.ts';
import { change, editor, faultsOf, refresh } from './state.ts';
import type { EditorFault } from './logic/editorchecks.ts';
import { positionForm } from '../tours/logic/stationtable.ts';
import { select } from './selection.ts';
import { say } from './status.ts';

/**
 * `line` is the fallback for fields without an entry in `kinds`, and its value is trimmed. `text`
 * gets the formatting buttons and keeps its spaces as typed.
 */
type FieldKind = 'line' | 'text' | 'number' | 'position' | 'flag' | 'picture' | 'audio' | 'beacons' | 'crown';

interface FieldSpec {
  readonly label: string;
  readonly kind: FieldKind;
  readonly hint?: string;
}

const kinds: Readonly<Record<string, Pick<FieldSpec, 'kind' | 'hint'>>> = {
  title: { kind: 'text' },
  NNN: { kind: 'number', hint: 'Digits only; main entries need different numbers.' },
  mainelement: { kind: 'flag' },
  pid: { kind: 'number', hint: 'Entries with the same group are the pictures of one work.' },
  Xpos: { kind: 'position' },
  Ypos: { kind: 'position' },
  imagesrc: { kind: 'picture' },
  bildunterschrift: { kind: 'text' },
  bodytext: { kind: 'text' },
  transcript: { kind: 'text' },
  beaconimagebg: { kind: 'crown', hint: 'For example II; leave empty for an arabic number.' },
  mp3: { kind: 'audio' },
  BID: { kind: 'beacons', hint: 'Twelve hexadecimal digits each, separated by commas; "xx" for none.' },
};

/**
 * Both patterns serve twice: they pick the folder's files for the choice lists and decide which
 * uploads are accepted.
 */
const pictureTypes = /\.(jpe?g|png|webp)$/i;
const audioTypes = /\.(m4a|mp3|aac)$/i;
/**
 * 20,971,520 bytes; a file of exactly this size still passes, as `upload` refuses only larger
 * ones.
 */
const uploadLimit = 20 * 1024 * 1024;
/**
 * Matches lower case only, so a value must be lowered before the test, as checkTypedBeacons does.
 */
const beaconId = /^[0-9a-f]{12}$/;

/**
 * Key of the entry whose fields are now in the page, null when none are. With `shownKind` it tells
 * renderForm whether the markup can stay or must be built anew.
 */
let shownKey: number | null = null;
let shownKind = '';

function spec(name: string): FieldSpec {
  const known = kinds[name];
  const label = fieldLabels[name] ?? name;
  return known ? { label, ...known } : { label, kind: 'line' };
}

/**
 * What a field displays for a kept value; `storedValue` is the way back. A change here needs its
 * counterpart there, or merely leaving a field could alter the tour.
 */
function shownValue(name: string, value: string): string {
  if (name === 'beaconimagebg') return romanOf(value);
  if (name === 'BID') return value.toLowerCase();
  // A position as the plan shows it ("069" is 69.0 %); one that is no number stays as written, to be mended.
  if (spec(name).kind === 'position' && positionForm.test(value)) return (Math.round(Number(value) * 10) / 10).toFixed(1);
  return value;
}

/** The value to keep for what the field holds now; `old` is the value kept so far. */
function storedValue(name: string, input: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement, old: string): string {
  if (name === 'mainelement') return (input as HTMLInputElement).checked ? '1' : '0';
  const value = input.value.trim();
  // The number is typed without its prefix: "ii" is kept as "krone_II", and an empty field stays
  // empty rather than becoming a bare prefix.
  if (name === 'beaconimagebg') return value === '' ? '' : `krone_${value.toUpperCase()}`;
  if (name === 'BID') return value.toLowerCase().replace(/\s+/g, '');
  if (spec(name).kind === 'position') {
    // The empty test is needed because Number('') is 0: without it a cleared position would turn
    // into the place 0. Text that is no number is kept as it is, for the check to report.
    if (value === '' || !Number.isFinite(Number(value))) return value;
    const kept = formatPosition(Number(value));
    // The same place written as before keeps the file's text ("069" stays, not "69.0").
    return positionForm.test(old) && formatPosition(Number(old)) === kept ? old : kept;
  }
  // Only `text` fields keep leading and trailing spaces and line breaks; the rest get the trimmed
  // value.
  return spec(name).kind === 'text' ? input.value : value;
}

function mediaOptions(kind: 'picture' | 'audio', current: string): string {
  const pattern = kind === 'picture' ? pictureTypes : audioTypes;
  const names = [...editor.media].filter((name) => pattern.test(name));
  // A file the tour names but the folder lacks stays in the list, marked as missing. Without it
  // the select would show some other file as if that were chosen. "xx" is left out here because it
  // has an option of its own.
  if (current !== '' && current !== 'xx' && !names.includes(current)) names.unshift(current);
  // The empty value, which the check names, and for audio "xx", the station without audio, are options of their own.
  const empty = current === '' ? `<option value="" selected>${kind === 'audio' ? 'no audio chosen' : 'no picture'}</option>` : '';
  const none = kind === 'audio' ? `<option value="xx"${current === 'xx' ? ' selected' : ''}>no audio (xx)</option>` : '';
  return empty + none + names.map((name) => `<option value="${escapeHtml(name)}"${name === current ? ' selected' : ''}>${escapeHtml(name)}${editor.media.has(name) ? '' : ' (missing)'}</option>`).join('');
}

/**
 * Builds the markup other functions rely on: `data-field` marks an input whose value belongs to
 * the entry, and the ids ending in `_hint` and `_typed` are derived from the input's id. Picture
 * and audio lists take the raw value, the other inputs the shown one.
 */
function control(name: string, id: string, field: FieldSpec, value: string): string {
  const shown = escapeHtml(shownValue(name, value));
  const label = `<label for="${id}">${escapeHtml(field.label)}</label>`;
  const hint = field.hint ? `<p class="hint" id="${id}_hint">${escapeHtml(field.hint)}</p>` : '';
  // The hint is read with the field; its fault, when it has one, is added by showFieldFaults.
  const described = field.hint ? ` data-hint="${id}_hint" aria-describedby="${id}_hint"` : '';
  switch (field.kind) {
    case 'flag':
      return `<input type="checkbox" id="${id}" data-field="${name}"${value === '1' ? ' checked' : ''} />${label}`;
    case 'text':
      return (
        label +
        `<div class="formatbar" role="group" aria-label="Formatting of ${escapeHtml(field.label.toLowerCase())}">` +
        `<button type="button" data-format="br" data-target="${id}">Line break</button><button type="button" data-format="i" data-target="${id}"><i>Italic</i></button><button type="button" data-format="b" data-target="${id}"><b>Bold</b></button></div>` +
        `<textarea id="${id}" data-field="${name}" rows="${name === 'bodytext' || name === 'transcript' ? 7 : 2}">${shown}</textarea>`
      );
    case 'picture':
    case 'audio': {
      const accept = field.kind === 'picture' ? '.jpg,.jpeg,.png,.webp,image/jpeg,image/png,image/webp' : '.m4a,.mp3,.aac,audio/mp4,audio/mpeg,audio/aac';
      // The file input carries `data-upload` and no `data-field`, so showFieldFaults and the
      // redraw in renderForm pass it by, and bindForm can send it to `upload`.
      return (
        `${label}<select id="${id}" data-field="${name}">${mediaOptions(field.kind, value)}</select>` +
        `<label class="upload">Upload ${field.kind === 'picture' ? 'a picture (JPEG, PNG, WebP)' : 'audio (M4A, MP3, AAC)'}, up to 20 MB <input type="file" data-upload="${name}" accept="${accept}" /></label>`
      );
    }
    // The status line below the input starts empty and is filled by checkTypedBeacons while
    // someone types.
    case 'beacons':
      return `${label}<input id="${id}" class="mono" data-field="${name}" value="${shown}" autocomplete="off" spellcheck="false"${described} />${hint}<p class="typed" id="${id}_typed" role="status"></p>`;
    case 'position':
      return `${label}<input id="${id}" type="number" min="0" max="100" step="0.1" data-field="${name}" value="${shown}" />`;
    default:
      return `${label}<input id="${id}" data-field="${name}" value="${shown}"${described} />${hint}`;
  }
}

/**
 * Each field brings its own hidden fault paragraph. showFieldFaults finds it by the input's id
 * plus `_fault` and expects it to exist, so the two must keep the same naming.
 */
function fieldMarkup(name: string, value: string): string {
  const field = spec(name);
  const id = `field_${name}`;
  const kind = field.kind === 'position' ? ' half' : field.kind === 'flag' ? ' flag' : '';
  return `<div class="field${kind}">${control(name, id, field, value)}<p class="fieldfault" id="${id}_fault" hidden></p></div>`;
}

/** The faults of the entry that name no field of the form, listed above the fields. */
function entryFaultList(index: number, shownFields: ReadonlySet<string>): string {
  const faults = faultsOf(index);
  if (faults.length === 0) return '<p class="nofaults">No faults in this entry.</p>';
  // A fault may name a field the form does not draw; it is listed here too, or nobody would see it
  // in the form. With three faults, two of them at drawn fields, the count says "2 faults or notes
  // are shown at their fields below" and one is listed.
  const elsewhere = faults.filter((fault) => !fault.field || !shownFields.has(fault.field));
  const atFields = faults.length - elsewhere.length;
  const told = atFields > 0 ? `<p class="fieldfaultcount">${atFields} ${atFields === 1 ? 'fault or note is' : 'faults or notes are'} shown at ${atFields === 1 ? 'its field' : 'their fields'} below.</p>` : '';
  const listed = elsewhere.map((fault) => `<li class="${fault.blocking ? 'fault' : 'note'}">${fault.blocking ? 'Fault' : 'Note'}: ${escapeHtml(inWords(fault.message))}</li>`).join('');
  return told + (listed ? `<ul class="entryfaults">${listed}</ul>` : '');
}

/** Each field's faults beside it, with `aria-invalid` and the fault read as the field's description. */
function showFieldFaults(form: HTMLElement, index: number): Set<string> {
  const byField = new Map<string, EditorFault[]>();
  // Faults without a field are skipped here, as entryFaultList shows them above the form.
  for (const fault of faultsOf(index)) if (fault.field) byField.set(fault.field, [...(byField.get(fault.field) ?? []), fault]);
  // Collects every field drawn, with or without faults, so that entryFaultList can tell which
  // faults already have a place.
  const shown = new Set<string>();
  for (const input of form.querySelectorAll<HTMLElement>('[data-field]')) {
    const name = input.dataset['field']!;
    shown.add(name);
    const faults = byField.get(name) ?? [];
    const out = document.getElementById(`${input.id}_fault`)!;
    out.hidden = faults.length === 0;
    out.innerHTML = faults.map((fault) => `<span class="${fault.blocking ? 'fault' : 'note'}">${fault.blocking ? 'Fault' : 'Note'}: ${escapeHtml(inWords(fault.message))}</span>`).join('<br>');
    const blocking = faults.some((fault) => fault.blocking);
    // The check's verdict and the typing check's verdict are kept as separate flags on the input,
    // so neither overwrites the other; markInvalid joins them. Notes alone do not make a field
    // invalid.
    input.dataset['checked'] = String(blocking);
    markInvalid(input);
    // The hint is read first, then the fault: "field_BID_hint field_BID_fault". Rebuilding the
    // whole attribute each time also takes away the fault's id once the fault is gone.
    const described = [input.dataset['hint'], faults.length > 0 ? out.id : undefined].filter(Boolean).join(' ');
    if (described) input.setAttribute('aria-describedby', described);
    else input.removeAttribute('aria-describedby');
  }
  return shown;
}

/** A field is invalid while the check finds a fault in it or, for beacon ids, while what is typed is wrong. */
function markInvalid(input: HTMLElement): void {
  const invalid = input.dataset['checked'] === 'true' || input.dataset['typed'] === 'wrong';
  if (invalid) input.setAttribute('aria-invalid', 'true');
  else input.removeAttribute('aria-invalid');
}

/**
 * The fields of the tour's kind come first in the writer's order, even those the entry lacks; any
 * others the entry carries follow, so they stay visible and editable. The index must be that of an
 * existing entry.
 */
function entryNames(index: number): string[] {
  const entry = editor.doc.entries[index]!;
  const order: readonly string[] = entryOrder[kindOf(editor.doc)];
  return [...order, ...Object.keys(entry.fields).filter((name) => !order.includes(name))];
}

/**
 * Either builds the form anew for another entry or updates the inputs in place for the same one,
 * then renews heading and faults in both cases.
 */
export function renderForm(): void {
  const form = document.getElementById('entryform')!;
  const index = editor.selected;
  const entry = index === null ? undefined : editor.doc.entries[index];
  const kind = kindOf(editor.doc);
  // An index past the end of the entries lands here as well, not just an empty selection. Clearing
  // `shownKey` makes the next selected entry build its fields, which this message has replaced.
  if (!entry || index === null) {
    shownKey = null;
    form.innerHTML = `<p>No entry selected.</p><button type="button" data-action="add">Add an entry</button>`;
    return;
  }
  // Rebuilding only for another entry or another kind of tour keeps focus, cursor and half-typed
  // text while the same entry is redrawn. The kind counts because it decides which fields there
  // are.
  if (shownKey !== entry.key || shownKind !== kind) {
    shownKey = entry.key;
    shownKind = kind;
    const work = kind === 'art' ? `<button type="button" data-action="addpicture">Add a picture to this work</button>` : '';
    form.innerHTML =
      `<h2 id="formheading"></h2><div id="formfaults" aria-live="polite"></div>` +
      `<div class="entryactions" role="group" aria-label="Entry"><button type="button" data-action="up">Move up</button><button type="button" data-action="down">Move down</button>` +
      `<button type="button" data-action="add">Add an entry after this one</button>${work}<button type="button" data-action="remove" class="danger">Remove this entry</button></div>` +
      entryNames(index).map((name) => fieldMarkup(name, entry.fields[name] ?? '')).join('');
    // Another entry starts at the top of the form, its heading and faults in view.
    form.closest<HTMLElement>('.formside')!.scrollTop = 0;
  } else {
    // The focused text field is left alone so that typing is not overwritten. Positions are the
    // exception: they are rewritten even with focus, so that a typed 69 can turn into 69.0.
    for (const input of form.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>('[data-field]')) {
      const name = input.dataset['field']!;
      const value = entry.fields[name] ?? '';
      // Options are rebuilt, not just reselected, because an upload may have added a file to
      // `editor.media`.
      if (input instanceof HTMLSelectElement) input.innerHTML = mediaOptions(spec(name).kind as 'picture' | 'audio', value);
      else if (input instanceof HTMLInputElement && input.type === 'checkbox') input.checked = value === '1';
      else if ((document.activeElement !== input || spec(name).kind === 'position') && input.value !== shownValue(name, value)) input.value = shownValue(name, value);
    }
  }
  // Set on each draw, since the entry's place and the total can change while the form itself
  // stays.
  form.querySelector('#formheading')!.textContent = `Entry ${index + 1} of ${editor.doc.entries.length}`;
  // showFieldFaults runs first, as an argument, and hands over the set of drawn fields. It needs
  // the fields in the page, so this must follow the building above.
  form.querySelector('#formfaults')!.innerHTML = entryFaultList(index, showFieldFaults(form, index));
}

/** What the staff typed into the beacon field, checked id by id. */
function checkTypedBeacons(input: HTMLInputElement): void {
  // Spaces vanish even inside an id, and empty parts are dropped, so a trailing comma is no
  // mistake. "XX, AB12," gives xx and ab12, of which only ab12 is reported, being too short.
  const ids = input.value.toLowerCase().replace(/\s+/g, '').split(',').filter((id) => id !== '');
  const wrong = ids.filter((id) => id !== 'xx' && !beaconId.test(id));
  const out = document.getElementById(`${input.id}_typed`);
  if (out) out.textContent = wrong.length === 0 ? (ids.length > 0 ? `As the app uses them: ${ids.join(', ')}` : '') : `Not a beacon id of 12 hexadecimal digits: ${wrong.join(', ')}`;
  // Lives on the input element itself, so it disappears with it when the form is built for another
  // entry.
  input.dataset['typed'] = wrong.length > 0 ? 'wrong' : 'right';
  markInvalid(input);
}

/**
 * For "Der Dom" with "Dom" selected (4 to 7), `i` gives "Der <i>Dom</i>" and the cursor lands at 4
 * + 10 = 14, behind the closing tag. A line break takes the place of the selection.
 */
function wrapSelection(textarea: HTMLTextAreaElement, format: string): void {
  const { selectionStart: start, selectionEnd: end, value } = textarea;
  const inserted = format === 'br' ? '<br>' : `<${format}>${value.slice(start, end)}</${format}>`;
  textarea.value = value.slice(0, start) + inserted + value.slice(end);
  textarea.focus();
  textarea.setSelectionRange(start + inserted.length, start + inserted.length);
  // Setting a value from code fires no event, so the change is announced by hand; it has to bubble
  // to reach the form's listener, which stores it.
  textarea.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A name the server takes: letters, digits, "-" and "_" before the extension. */
function uploadName(file: File): string {
  // "Süd Tor.JPG" becomes "S_d_Tor.jpg": each run of other characters turns into one underscore,
  // and the 80-character limit applies to the part before the extension.
  const dot = file.name.lastIndexOf('.');
  const base = (dot > 0 ? file.name.slice(0, dot) : file.name).replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 80) || 'upload';
  return `${base}${dot > 0 ? file.name.slice(dot).toLowerCase() : ''}`;
}

async function upload(input: HTMLInputElement, field: string): Promise<void> {
  const file = input.files?.[0];
  // Emptied after the file is taken, because emptying clears the input's file list. It lets the
  // same file be chosen again, which would otherwise fire no change event.
  input.value = '';
  if (!file || editor.selected === null) return;
  const pattern = field === 'imagesrc' ? pictureTypes : audioTypes;
  if (!pattern.test(file.name)) return say(`"${file.name}" is not ${field === 'imagesrc' ? 'a JPEG, PNG or WebP picture' : 'an M4A, MP3 or AAC audio file'}.`, true);
  if (file.size > uploadLimit) return say(`"${file.name}" is larger than 20 MB.`, true);
  // The entry is remembered by key, not index: while the upload runs, entries can be moved, added
  // or removed, and the picture must still reach the one it was chosen for.
  const key = editor.doc.entries[editor.selected]!.key;
  const name = uploadName(file);
  say(`Uploading "${name}" …`);
  const answer = await uploadMedia(editor.folder, name, file);
  if (!answer.ok) return say(`"${file.name}" was refused: ${answer.error}`, true);
  // Comes before `change` and `refresh`, because mediaOptions reads this set and would mark a name
  // not in it as missing.
  editor.media.add(name);
  const index = editor.doc.entries.findIndex((entry) => entry.key === key);
  // If the entry was removed meanwhile, the file is in the folder all the same and only the view
  // is refreshed.
  if (index >= 0) change(replaceEntry(editor.doc, index, { [field]: name }));
  else refresh();
  say(`"${name}" is uploaded.`);
}

/** Inserts a further picture of the selected work after its last picture. */
function addPicture(index: number): void {
  const main = editor.doc.entries[index]!;
  const pid = main.fields['pid'] ?? '';
  // Entries of the work need not stand together: with the same `pid` at 2, 3 and 5 and entry 2
  // selected, the new picture goes to 6.
  let last = index;
  editor.doc.entries.forEach((entry, i) => {
    if (i > index && entry.fields['pid'] === pid) last = i;
  });
  // The values after the spread override the blanks. The new picture shares number and group with
  // the selected entry but is not a main element.
  const fields = { ...blankFields('art'), title: '', NNN: main.fields['NNN'] ?? '', mainelement: '0', pid, Xpos: '0', Ypos: '0' };
  change(insertEntry(editor.doc, last + 1, newEntry(fields)));
  select(last + 1, true);
}

function act(action: string): void {
  const index = editor.selected;
  const doc = editor.doc;
  if (action === 'add') {
    const at = index === null ? doc.entries.length : index + 1;
    // The document changes first and the selection follows, since `at` means the new entry only
    // once it has been inserted.
    change(insertEntry(doc, at, newEntry(blankFields(kindOf(doc)))));
    select(at, true);
    return;
  }
  // Adding works without a selection, at the end of the tour; the remaining actions need a
  // selected entry.
  if (index === null) return;
  if (action === 'remove') change(removeEntry(doc, index));
  else if (action === 'up' && index > 0) {
    // The selection moves along with the entry. At the first or last place the conditions fail and
    // nothing happens.
    change(moveEntry(doc, index, index - 1));
    select(index - 1);
  } else if (action === 'down' && index < doc.entries.length - 1) {
    change(moveEntry(doc, index, index + 1));
    select(index + 1);
  } else if (action === 'addpicture') addPicture(index);
}

/**
 * Call once: the listeners sit on the form element, which outlives the markup renderForm puts into
 * it, so new fields and buttons need no binding.
 */
export function bindForm(): void {
  const form = document.getElementById('entryform')!;
  form.addEventListener('change', (event) => {
    const target = event.target as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
    if (target instanceof HTMLInputElement && target.type === 'file') {
      void upload(target, target.dataset['upload']!);
      return;
    }
    const name = target.dataset['field'];
    // A control without `data-field` holds nothing of the entry and is ignored.
    if (!name || editor.selected === null) return;
    const old = editor.doc.entries[editor.selected]!.fields[name] ?? '';
    const value = storedValue(name, target, old);
    // Equal values make no change, so retyping a position in another form, such as 69.0 for a kept
    // "069", leaves the document alone.
    if (old !== value) change(replaceEntry(editor.doc, editor.selected, { [name]: value }));
  });
  // Beacon ids are checked at each keystroke, but only the change event above stores them.
  form.addEventListener('input', (event) => {
    const target = event.target as HTMLInputElement;
    if (target.dataset['field'] === 'BID') checkTypedBeacons(target);
  });
  form.addEventListener('click', (event) => {
    // A click can land on the <i> or <b> inside a formatting button, hence the search upwards for
    // the button itself.
    const button = (event.target as Element).closest<HTMLButtonElement>('button');
    if (!button) return;
    if (button.dataset['format']) wrapSelection(document.getElementById(button.dataset['target']!) as HTMLTextAreaElement, button.dataset['format']);
    else if (button.dataset['action']) act(button.dataset['action']);
  });
}
