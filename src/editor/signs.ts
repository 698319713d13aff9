// The printable signs of a tour (signs.html?tour=<folder>): each station's number in large type, its
// title and a QR code of its address in the web edition, on A4 sheets of eight or one a page, or on
// A6. The tour is the published one: what visitors find when they scan.
import './signs.css';
import QRCode from 'qrcode';
import { escapeHtml } from '../core/dom.ts';
import { tourMarkup } from '../tours/planmarkup.ts';
import { openTour } from './api.ts';
import { publicAddressOf, signsOf, type Sign } from './logic/signs.ts';
import { readTourDoc, type TourDoc } from './logic/tourdoc.ts';

const addressKey = 'tarvel-editor-public-address';
const layoutKey = 'tarvel-editor-sign-layout';
/**
 * The keys serve as the values of the layout field, as the stored choice and in the class
 * `layout-a4-8`; `page` goes into the print rule and `perSheet` sets how the signs are sliced.
 */
const layouts = { 'a4-8': { page: 'A4', perSheet: 8 }, 'a4-1': { page: 'A4', perSheet: 1 }, 'a6-1': { page: 'A6', perSheet: 1 } } as const;
type Layout = keyof typeof layouts;

function byId<T extends HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

const folder = new URLSearchParams(location.search).get('tour') ?? '';
/**
 * Null until the published tour has been read; until then `draw` returns at once, so changing a
 * field early does nothing.
 */
let doc: TourDoc | null = null;

/**
 * A missing or unknown stored name falls back to eight signs a page.
 */
function layoutOf(value: string | null): Layout {
  return value !== null && value in layouts ? (value as Layout) : 'a4-8';
}

/**
 * The title goes through `tourMarkup`, since it may carry markup of its own; number and link are
 * plain text and are escaped.
 */
async function signMarkup(sign: Sign): Promise<string> {
  // Error correction M and the standard quiet zone of four modules, drawn as crisp vector paths.
  const code = await QRCode.toString(sign.link, { type: 'svg', errorCorrectionLevel: 'M', margin: 4, color: { dark: '#000000', light: '#ffffff' } });
  return (
    `<article class="sign${sign.crowned ? ' crowned' : ''}" aria-label="Sign ${escapeHtml(sign.number)}">` +
    `<p class="signnumber">${sign.crowned ? '<span class="signcrown" aria-hidden="true">♛</span>' : ''}${escapeHtml(sign.number)}</p>` +
    `<h2 class="signtitle">${tourMarkup(sign.title)}</h2>` +
    `<div class="signcode" role="img" aria-label="QR code of ${escapeHtml(sign.link)}">${code}</div>` +
    `<p class="signlink">${escapeHtml(sign.link)}</p></article>`
  );
}

/**
 * The number of the newest drawing, by which an older one still waiting for its codes finds that
 * it has been overtaken.
 */
let drawing = 0;

async function draw(): Promise<void> {
  if (!doc) return;
  const typed = byId<HTMLInputElement>('publicaddress').value;
  const address = publicAddressOf(typed);
  byId('publicaddressproblem').textContent = address ? '' : 'Give the address the app is served from, such as https://app.example.org (http or https, no query).';
  byId('publicaddress').toggleAttribute('aria-invalid', !address);
  byId<HTMLButtonElement>('printsigns').disabled = !address;
  // Without a usable address the sheets drawn before stay on the page, but printing is disabled
  // and nothing is stored.
  if (!address) return;
  // Stores the address as `publicAddressOf` returned it, not as it was typed.
  localStorage.setItem(addressKey, address);
  const layout = layoutOf(byId<HTMLSelectElement>('signlayout').value);
  localStorage.setItem(layoutKey, layout);
  const { page, perSheet } = layouts[layout];
  const run = ++drawing;
  let signs: string[];
  try {
    // The results keep the order of `signsOf` however the codes finish. If one code fails, the
    // whole drawing is given up and the earlier sheets stay.
    signs = await Promise.all(signsOf(doc, folder, address).map(signMarkup));
  } catch (error) {
    byId('signstatus').textContent = `The codes could not be made: ${error instanceof Error ? error.message : String(error)}`;
    return;
  }
  // If the layout is changed while run 1 waits, run 2 raises `drawing` to 2 and run 1 stops here,
  // so late codes cannot replace newer sheets.
  if (run !== drawing) return;
  const sheets: string[] = [];
  // With 17 signs at eight a sheet the slices start at 0, 8 and 16, giving three sheets, the last
  // with one sign.
  for (let i = 0; i < signs.length; i += perSheet) sheets.push(`<section class="sheet">${signs.slice(i, i + perSheet).join('')}</section>`);
  const main = byId('signsheets');
  main.className = `layout-${layout}`;
  main.innerHTML = sheets.join('');
  // Replaces the whole print rule, so the paper size follows the layout last drawn.
  byId('pagesize').textContent = `@page { size: ${page}; margin: 0; }`;
  byId('signstatus').textContent = `${signs.length} sign${signs.length === 1 ? '' : 's'} on ${sheets.length} ${page} page${sheets.length === 1 ? '' : 's'}.`;
  document.documentElement.dataset['signs'] = 'ready';
}

async function start(): Promise<void> {
  // Made before any drawing, because `draw` looks this element up by its id to set the paper size.
  const style = document.createElement('style');
  style.id = 'pagesize';
  document.head.append(style);
  byId<HTMLInputElement>('publicaddress').value = localStorage.getItem(addressKey) ?? location.origin;
  byId<HTMLSelectElement>('signlayout').value = layoutOf(localStorage.getItem(layoutKey));
  byId('publicaddress').addEventListener('change', () => void draw());
  byId('signlayout').addEventListener('change', () => void draw());
  // Enter in the address field submits the form; the page must not reload, so the signs are drawn
  // again instead.
  byId('signsettings').addEventListener('submit', (event) => {
    event.preventDefault();
    void draw();
  });
  byId('printsigns').addEventListener('click', () => window.print());
  if (folder === '') {
    byId('signstour').textContent = 'No tour named: open the signs from the editor ("Print signs").';
    return;
  }
  const answer = await openTour(folder);
  if (!answer.ok) {
    byId('signstour').textContent = `The tour "${folder}" could not be opened: ${answer.error}`;
    return;
  }
  const read = readTourDoc(answer.value.xml);
  if (!read.ok) {
    byId('signstour').textContent = `The tour "${folder}" could not be read: ${read.problem}`;
    return;
  }
  doc = read.doc;
  byId('signstour').textContent = `The published tour "${folder}" (${answer.value.file}).`;
  await draw();
}

void start();
