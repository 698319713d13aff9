// The sticker over the big picture: the chooser with its swipe strip, placement, and gesture handling.
import { byId } from '../core/dom.ts';
import { dialectOn, pickText, pickTextWith } from '../core/dialect.ts';
import { personalArea } from './store.ts';
import { fotostickerKerzen, fotostickerKerzen_tarvelsch, fotostickerleer, fotostickerWeltlich, fotostickerWeltlich_tarvelsch } from '../core/texts.ts';
import { showDialog, type DialogHandle } from '../core/ui.ts';
import { chooserIndex } from './logic/chooser.ts';
import { stickerGestureOptions } from './logic/gesture.ts';
import { chooserPlacement, parsePlacement, stickerBox } from './logic/placement.ts';
import { attachGestures, type GestureHandle } from './gestures.ts';
import { bigPicture } from './bigpictureelements.ts';
import { screenBox } from './screen.ts';

export const stickerState = {
  /** The sticker table in use, set each time the chooser opens. */
  fotosticker: [] as readonly string[],
  gestures: null as GestureHandle | null,
  chooser: null as DialogHandle | null,
};

export function sticker(): HTMLImageElement | null {
  return byId<HTMLImageElement>('overlaypicture001');
}

export function hideSticker(): void {
  const el = sticker();
  if (el) el.style.display = 'none';
}

export function handleStartPZ(): void {
  console.log('Drag start');
}

export function handleMovePZ(): void {
  console.log('Drag update');
}

export function handleEndPZ(): void {
  const box = sticker()?.getBoundingClientRect();
  console.log(`Drag end: ${box ? `${Math.round(box.left)} ${Math.round(box.top)} ${Math.round(box.width)} ${Math.round(box.height)}` : ''}`);
}

/** Attaches the gesture handling to the sticker; once, when the device is ready. */
export function startuptouchevents(): void {
  const el = sticker();
  if (!el || stickerState.gestures) return;
  stickerState.gestures = attachGestures(el, stickerGestureOptions, {
    onStart: handleStartPZ,
    onMove: handleMovePZ,
    onEnd: () => {
      handleEndPZ();
      // The page framework remembers the element a touch began on and swallows the next click on any
      // other element (a key press on the wand, say). A click on the sticker itself, which has no click
      // action, lets it forget.
      el.click();
    },
  });
}

/** The chooser's texts and table by section and variant. */
function stickerTable(): readonly string[] {
  const candle = personalArea.section === 'kerze';
  if (dialectOn()) return candle ? fotostickerKerzen_tarvelsch : fotostickerWeltlich_tarvelsch;
  return candle ? fotostickerKerzen : fotostickerWeltlich;
}

/** Opens the sticker chooser: one slide per sticker of the section's table, swiped in a strip. */
export async function meindomcontrollerbigpictureZauberstab(option: string): Promise<void> {
  console.log('meindomcontrollerbigpictureZauberstab ' + option);
  stickerState.fotosticker = stickerTable();
  const slides = stickerState.fotosticker
    .map((src, index) => `<div class="swiper-slide"><img src="${src}" alt="${pickTextWith('textStickerNummer', { index: index + 1, count: stickerState.fotosticker.length })}" draggable="false" /></div>`)
    .join('');
  const count = stickerState.fotosticker.length;
  const stripLabel = (index: number) => pickTextWith('textStickerNehmen', { index: index + 1, count });
  const stripMarkup = `
    <div class="swiper meindomstickerstrip" role="button" tabindex="0" aria-label="${stripLabel(0)}" aria-describedby="meindomstickerstriphint">
      <div class="swiper-wrapper" id="swiperAuswahl">${slides}</div>
      <div class="swiper-pagination" id="swiperAuswahlpagination"></div>
    </div>
    <span id="meindomstickerstriphint" class="visually-hidden">${pickText('textStickerPfeiltasten')}</span>`;
  const { createStrip } = await import('./stickerstrip.ts');
  let swiper: ReturnType<typeof createStrip> | null = null;
  const handle = showDialog({
    title: '',
    text: '',
    content: stripMarkup,
    cssClass: 'meindomstickerchooser',
    buttons: [{ text: pickText('textAbbrechen') }, { text: pickText('ohneBild'), onClick: () => void takeNoSticker() }],
    // Measured again once the dialog stands at its full size.
    onOpened: () => swiper?.update(),
  });
  stickerState.chooser = handle;
  const stripEl = handle.el.querySelector<HTMLElement>('.meindomstickerstrip');
  if (!stripEl) return;
  swiper = createStrip(stripEl);
  swiper.on('slideChange', (strip) => stripEl.setAttribute('aria-label', stripLabel(strip.activeIndex)));
  // The page dots only show where the strip stands: a tap on them, as anywhere on the strip, takes the sticker in view.
  stripEl.addEventListener('click', () => void takeShownSticker());
  stripEl.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void takeShownSticker();
    } else if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      // The page dots take no focus inside the strip's button: the arrow keys turn it instead, at once,
      // so that Enter takes the sticker now in view.
      event.preventDefault();
      if (event.key === 'ArrowRight') swiper?.slideNext(0);
      else swiper?.slidePrev(0);
    }
  });
}

/** Loads a picture into the sticker; resolves false (logged) when it cannot be shown. */
async function loadSticker(src: string): Promise<HTMLImageElement | null> {
  const el = sticker();
  if (!el) return null;
  el.src = src;
  try {
    await el.decode();
    return el;
  } catch {
    console.log('Error on loaded');
    return null;
  }
}

/** Takes the sticker the strip shows and closes the chooser. */
export function takeShownSticker(): Promise<void> {
  const chooser = stickerState.chooser;
  const row = chooser?.el.querySelector<HTMLElement>('#swiperAuswahl');
  const index = row && chooser ? chooserIndex(row.getBoundingClientRect().left, chooser.el.getBoundingClientRect().left, stickerState.fotosticker.length) : 0;
  return takeSticker(stickerState.fotosticker[index]);
}

/** Takes the empty sticker and closes the chooser. */
export function takeNoSticker(): Promise<void> {
  return takeSticker(fotostickerleer);
}

/** The published form: option "ohne" takes the empty sticker, any other the one the strip shows. */
export function auswahldersticker(option: string): Promise<void> {
  return option === 'ohne' ? takeNoSticker() : takeShownSticker();
}

async function takeSticker(src: string | undefined): Promise<void> {
  stickerState.gestures?.reset();
  const chooser = stickerState.chooser;
  hideSticker();
  chooser?.close();
  stickerState.chooser = null;
  if (!src) return;
  if (await loadSticker(src)) {
    await pictureShown();
    placeSticker(chooserPlacement, 1000, 600);
  }
}

/** Waits until the big picture shows its picture, so the sticker is placed on its real size. */
async function pictureShown(): Promise<void> {
  const picture = bigPicture();
  if (!picture?.getAttribute('src')) return;
  try {
    await picture.decode();
  } catch {
    return;
  }
  if (picture.style.visibility === 'hidden') await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Places the sticker by a placement text and proportions, and shows it. */
export function placeSticker(positionoptions: string, overlay_width: number, overlay_height: number): void {
  const el = sticker();
  const picture = bigPicture();
  if (!el || !picture) return;
  const screen = screenBox();
  const shown = picture.getBoundingClientRect();
  const box = stickerBox({
    placement: parsePlacement(positionoptions),
    overlayWidth: overlay_width,
    overlayHeight: overlay_height,
    shownWidth: shown.width,
    shownHeight: shown.height,
    top: shown.top - screen.top,
    screenWidth: screen.width,
    screenHeight: screen.height,
  });
  el.style.left = `${box.left}px`;
  el.style.top = `${box.top}px`;
  el.style.width = `${box.width}px`;
  el.style.height = `${box.height}px`;
  el.style.display = 'block';
}

/** Takes a sticker from a strip box: its first child is the picture, its title the placement text. The gesture state stays. */
export async function usethissticker(currentdivelement: HTMLElement): Promise<void> {
  hideSticker();
  const child = currentdivelement.firstElementChild;
  if (!(child instanceof HTMLImageElement)) return;
  if (!(await loadSticker(child.src))) return;
  try {
    await child.decode();
  } catch {
    console.log('Error on loaded');
    return;
  }
  await pictureShown();
  placeSticker(currentdivelement.title, child.naturalWidth, child.naturalHeight);
}
