// The three page handlers: the steps every page needs, then the block of the entering page from the
// dispatch table. Registered once on the document; nothing runs when a page is left: the next page's
// before-transition step cleans up, and by default stops the beacon scanning.
//
// A row may be lazy: its feature's code arrives on the page's first entry. Its blocks then wait in one
// queue, in the order the events came, and every later block waits behind them, so a page's init,
// before and after blocks still run in that order and before the next page's.
import { bridge } from '../platform/bridge.ts';
import { byId } from './dom.ts';
import type { LazyModule } from './lazy.ts';
import { setCurrentPage } from './screen.ts';
import { texts } from './texts.ts';
import { alertText } from './ui.ts';
import { errorText } from './errortext.ts';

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

/** A row whose blocks come with a feature's module, loaded when the page is first entered. */
export interface LazyPageRow {
  readonly lazy: LazyModule<unknown>;
  readonly row: (module: never) => PageRow;
}

export type PageTable = Readonly<Record<string, PageRow | LazyPageRow>>;

/** The row `pick` takes from the module that `lazy` loads. */
export function lazyRow<M>(lazy: LazyModule<M>, pick: (module: M) => PageRow): LazyPageRow {
  return { lazy, row: pick as (module: never) => PageRow };
}

function isLazy(entry: PageRow | LazyPageRow): entry is LazyPageRow {
  return 'lazy' in entry;
}

type Moment = 'init' | 'before' | 'after';

interface Waiting {
  readonly entry: PageRow | LazyPageRow | undefined;
  readonly moment: Moment;
  readonly page: PageInfo;
  readonly fallback?: PageBlock;
}

/** Blocks waiting for their module, oldest first. */
const waiting: Waiting[] = [];
let draining = false;
/** The module the head of the queue waits for: one load, one answer, however many blocks wait. */
let awaited: LazyModule<unknown> | null = null;

/** The row of an entry if its code is here; null while a lazy row's module is still loading. */
function rowOf(entry: PageRow | LazyPageRow | undefined): PageRow | null {
  if (!entry) return {};
  if (!isLazy(entry)) return entry;
  const module = entry.lazy.loaded();
  return module === null ? null : entry.row(module as never);
}

function runWaiting(item: Waiting, row: PageRow): void {
  const block = row[item.moment] ?? item.fallback;
  runBlock(block, item.page, item.moment);
}

/** Runs the blocks at the head of the queue whose code is here; loads the code of the first that waits. */
function drain(): void {
  if (draining) return;
  draining = true;
  try {
    while (waiting.length > 0) {
      const head = waiting[0]!;
      const row = rowOf(head.entry);
      if (row === null) {
        const lazy = (head.entry as LazyPageRow).lazy;
        if (awaited === lazy) return;
        awaited = lazy;
        lazy.get().then(
          () => {
            awaited = null;
            drain();
          },
          (error: unknown) => {
            awaited = null;
            pageCodeFailed(lazy, head.page, error);
          },
        );
        return;
      }
      waiting.shift();
      runWaiting(head, row);
    }
  } finally {
    draining = false;
  }
}

/** The page's code did not arrive: its waiting blocks are dropped, the visitor is told, the next entry tries again. */
function pageCodeFailed(lazy: LazyModule<unknown>, page: PageInfo, error: unknown): void {
  console.error(`Page ${page.name}: its code could not be loaded:`, error);
  for (let i = waiting.length - 1; i >= 0; i--) {
    const entry = waiting[i]!.entry;
    if (entry && isLazy(entry) && entry.lazy === lazy) waiting.splice(i, 1);
  }
  try {
    alertText(texts.textSeiteNichtGeladen);
  } catch (alertError) {
    console.error('The failure could not be shown:', alertError);
  }
  drain();
}

/** Runs the block of `moment` now when nothing waits and its code is here, else queues it in order. */
function dispatch(entry: PageRow | LazyPageRow | undefined, moment: Moment, page: PageInfo, fallback?: PageBlock): void {
  const row = waiting.length === 0 ? rowOf(entry) : null;
  if (row !== null) {
    runWaiting({ entry, moment, page, fallback }, row);
    return;
  }
  waiting.push({ entry, moment, page, fallback });
  drain();
}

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
  dispatch(table[page.name], 'init', page);
}

export function onPageBeforeIn(table: PageTable, hooks: LifecycleHooks, page: PageInfo): void {
  try {
    bridge.orientation.lock('portrait');
  } catch (error) {
    console.log('Orientation lock failed: ' + errorText(error));
  }
  const sectionBar = byId('meindomcontrollerid');
  if (sectionBar) sectionBar.style.display = page.name === 'mingedom' ? '' : 'none';
  dispatch(table[page.name], 'before', page, () => hooks.stopScanning());
}

export function onPageAfterIn(table: PageTable, hooks: LifecycleHooks, page: PageInfo): void {
  setCurrentPage(page.name);
  hooks.track('page: ' + page.name);
  dispatch(table[page.name], 'after', page);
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
