// The markup of the floor plan's points and of the station list. Titles, captions, body texts and
// transcripts of a tour file are markup; they pass through `tourMarkup`, which keeps the simple text
// elements tour writers use (line breaks, italics, bold) and shows anything else as text.
import { escapeHtml } from '../core/dom.ts';
import { allowedTag, splitTags } from './logic/markup.ts';
import { displayedNumber, numberStations } from './logic/numbering.ts';
import { positionNumber } from './logic/stationtable.ts';
import type { Station } from './logic/station.ts';

/** Route of the detail page, the target of points and entries in tours without beacons. */
export const detailPageRoute = '/detailseitemitsound/';

/** Tour-file markup made safe: allowed elements without attributes stay, everything else is text. */
export function tourMarkup(text: string): string {
  return splitTags(text)
    .map((part) => (allowedTag.test(part) ? part.toLowerCase().replace(/\s+/g, '') : escapeHtml(part).replace(/&amp;(#?[a-z0-9]+;)/gi, '&$1')))
    .join('');
}

/** The plain text of tour-file markup, for accessible names. */
export function tourPlainText(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^<>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Percent of the plan, as a CSS length: a value that is not a number counts as 0. */
function percent(text: string): string {
  return `${Math.min(100, Math.max(0, positionNumber(text)))}%`;
}

/**
 * One plan point: a single element, its number as its text, a disc or a crown drawn by its classes
 * alone, so that a plan of thousands of works costs one styled box per point. `toDetail`: a link to
 * the detail page (tours without beacons); else a button.
 */
export function generateGrundrissItem(NNN: string, title: string, Xpos: string, Ypos: string, nnnn: number, imagebg: string, offsetarabisch: number, toDetail: boolean): string {
  const number = displayedNumber(nnnn, imagebg, offsetarabisch);
  const name = escapeHtml(`${number}: ${tourPlainText(title)}`);
  const place = `style="left:${percent(Xpos)};top:${percent(Ypos)}"`;
  const id = `id="roundpoint_${escapeHtml(NNN)}"`;
  const classes = imagebg === '' ? 'grundrisspoint' : 'grundrisspoint grundrisspointroemisch';
  return toDetail
    ? `<a href="${detailPageRoute}" class="${classes}" ${id} ${place} aria-label="${name}">${escapeHtml(number)}</a>`
    : `<div class="${classes}" ${id} ${place} role="button" tabindex="0" aria-label="${name}">${escapeHtml(number)}</div>`;
}

/**
 * One list entry; its `item-content` block carries the station number as id. Both tours' rows look
 * alike: the number in a badge drawn as the plan's point (a crown's numeral in gold), the title, and
 * the row's chevron; the badge shows the state as the plan does (`listactive`, `listplayed`).
 */
export function generateitem(NNN: string, title: string, nnnn: number, imagebg: string, offsetarabisch: number, toDetail: boolean): string {
  const number = displayedNumber(nnnn, imagebg, offsetarabisch);
  const badge = `<span class="stationnumber${imagebg === '' ? '' : ' stationnumber-krone'}">${escapeHtml(number)}</span>`;
  // The block for the beacons' diagnostics: tours without beacons have nothing to show in it.
  const diagnostics = toDetail ? '' : `<div class="CLRegionStateOutside" id="DOM_${escapeHtml(NNN)}">.</div>`;
  const inner = `<div class="item-inner"><div class="item-title">${badge} ${tourMarkup(title)}</div>${diagnostics}</div>`;
  return toDetail
    ? `<li><a href="${detailPageRoute}" class="item-link stationrow"><div class="item-content" id="${escapeHtml(NNN)}">${inner}</div></a></li>`
    : `<li><div class="item-link stationrow"><div class="item-content" id="${escapeHtml(NNN)}" role="button" tabindex="0">${inner}</div></div></li>`;
}

export interface PlanAndList {
  readonly list: string;
  readonly points: string;
}

/**
 * Entries of the list per group. Each group is a list of its own that the browser styles, lays out and
 * paints only while it is near the view (`content-visibility: auto` in the style sheet), so a tour of
 * thousands of works costs the groups in view and one box for each of the others.
 */
const listGroupSize = 50;

/** The list and the plan points of a loaded tour, in file order. */
export function buildPlanAndList(stations: readonly Station[], usebodytext: boolean, usebeacons: boolean): PlanAndList {
  const toDetail = !usebeacons;
  const items: string[] = [];
  const points: string[] = ['<div id="canvasDiv" class="canvasDiv"></div>'];
  for (const { index, nnnn, offsetarabisch, point } of numberStations(stations, usebodytext)) {
    const s = stations[index]!;
    items.push(generateitem(s.beaconNNN, s.beacontitle, nnnn, s.beaconimagebg, offsetarabisch, toDetail));
    if (point) points.push(generateGrundrissItem(s.beaconNNN, s.beacontitle, s.beaconX, s.beaconY, nnnn, s.beaconimagebg, offsetarabisch, toDetail));
  }
  const groups: string[] = [];
  for (let start = 0; start < items.length; start += listGroupSize) groups.push(`<ul class="stationgroup">${items.slice(start, start + listGroupSize).join('')}</ul>`);
  return { list: groups.join('') || '<ul class="stationgroup"></ul>', points: points.join('') };
}
