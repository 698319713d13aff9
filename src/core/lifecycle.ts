// The three page handlers: the steps every page needs, then the block of the entering page from the
// dispatch table. Registered once on the document; nothing runs when a page is left: the next page's
// before-transition step cleans up, and by default stops the beacon scanning.
import { bridge } from '../platform/bridge.ts';
import { byId } from './dom.ts';
import { state } from './state.ts';

export interface PageInfo {
  readonly name: string;
  readonly el: HTMLElement;
}

export type PageBlock = (page: PageInfo) => void;

export interface PageRow {
  readonly init?: PageBlock;
  /** Omitted: the page stops the beacon scanning. */
  readonly before?: PageBlock;
  readonly after?: PageBlock;
}

export type PageTable = Readonly<Record<string, PageRow>>;

export interface LifecycleHooks {
  /** The default before block. */
  readonly stopScanning: () => void;
  /** Sends one usage-tracking word (only while the visitor allows it). */
  readonly track: (word: string) => void;
}

export const viewportSetting = 'user-scalable=yes, initial-scale=1, maximum-scale=2, minimum-scale=1, width=device-width, height=device-height';

/** Runs one block; a failing block is logged and never stops the page from coming into view. */
function runBlock(block: PageBlock | undefined, page: PageInfo, moment: string): void {
  if (!block) return;
  try {
    block(page);
  } catch (error) {
    console.error(`Page ${page.name} (${moment}) failed:`, error);
  }
}

export function onPageInit(table: PageTable, page: PageInfo): void {
  const viewport = document.querySelector('meta[name="viewport"]');
  if (viewport) viewport.setAttribute('content', viewportSetting);
  const bar = byId('meindomcontrollerbigpictureid');
  if (bar) bar.style.display = 'none';
  // The page's content is its scroller: keyboard users reach it with Tab to scroll it, also where it holds only text.
  const content = page.el.querySelector<HTMLElement>(':scope > .page-content');
  if (content && !content.hasAttribute('tabindex')) content.tabIndex = 0;
  runBlock(table[page.name]?.init, page, 'init');
}

export function onPageBeforeIn(table: PageTable, hooks: LifecycleHooks, page: PageInfo): void {
  try {
    bridge.orientation.lock('portrait');
  } catch (error) {
    console.log('Orientation lock failed: ' + String(error));
  }
  const sectionBar = byId('meindomcontrollerid');
  if (sectionBar) sectionBar.style.display = page.name === 'mingedom' ? '' : 'none';
  const row = table[page.name];
  if (row?.before) runBlock(row.before, page, 'before');
  else runBlock(() => hooks.stopScanning(), page, 'before');
}

export function onPageAfterIn(table: PageTable, hooks: LifecycleHooks, page: PageInfo): void {
  state.currentpage = page.name;
  hooks.track('page: ' + page.name);
  runBlock(table[page.name]?.after, page, 'after');
}

interface PageEventDetail {
  readonly name?: string;
  readonly el?: HTMLElement;
}

function pageOf(event: Event): PageInfo | null {
  const detail = (event as CustomEvent<PageEventDetail>).detail;
  const el = detail?.el ?? (event.target instanceof HTMLElement ? event.target : null);
  if (!el) return null;
  return { name: detail?.name ?? el.dataset['name'] ?? '', el };
}

/** Registers the three handlers on the document. */
export function installPageHandlers(table: PageTable, hooks: LifecycleHooks): void {
  document.addEventListener('page:init', (event) => {
    const page = pageOf(event);
    if (page) onPageInit(table, page);
  });
  document.addEventListener('page:beforein', (event) => {
    const page = pageOf(event);
    if (page) onPageBeforeIn(table, hooks, page);
  });
  document.addEventListener('page:afterin', (event) => {
    const page = pageOf(event);
    if (page) onPageAfterIn(table, hooks, page);
  });
}
