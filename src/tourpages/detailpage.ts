// The station detail page of tours without beacons: a swiper with one slide per picture of the work
// (at most 16 of the 17 slots; slot 16 is never filled) and, in tours with audio, the detail player.
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/a11y';
import { byId, hideId, setHtml, showId } from '../core/dom.ts';
import { mainView } from '../core/framework.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { texts } from '../core/texts.ts';
import { bindDetailControls } from '../audio/detailcontrols.ts';
import { playDetail } from '../audio/player.ts';
import { sendtrackinginformationspecial } from '../info/server.ts';
import { isMainEntry } from '../tours/logic/stationtable.ts';
import { maxbilder, workPictures } from '../tours/logic/workpictures.ts';
import { getIoutofNN } from '../tours/plan.ts';
import { focusedStation, stationAt, stations, tourSettings } from '../tours/session.ts';
import { tourMarkup, tourPlainText } from '../tours/planmarkup.ts';
import { tourMediaUrl } from '../tours/stations.ts';

/** Slots of the page: `maxbilder` + 1. */
export const slotCount = maxbilder + 1;

export const detailView = {
  swiper: null as SwiperInstance | null,
  /** Counts fills, so a swiper that finished loading late belongs to the latest fill only. */
  fills: 0,
};

/** The swiper is loaded when a detail page first needs it, not at start-up. */
async function createSwiper(): Promise<SwiperInstance | null> {
  const container = byId('detailseiteswiper');
  const pagination = byId('detailseitepagination');
  if (!container || !pagination) return null;
  const [{ default: Swiper }, { Pagination, A11y }] = await Promise.all([import('swiper'), import('swiper/modules')]);
  if (!container.isConnected) return null;
  return new Swiper(container, {
    modules: [Pagination, A11y],
    spaceBetween: 30,
    autoHeight: true,
    pagination: { el: pagination, clickable: true },
    a11y: { enabled: true, prevSlideMessage: texts.textVorigesBild, nextSlideMessage: texts.textNaechstesBild, paginationBulletMessage: texts.textBildNummer },
  });
}

function fillSlot(n: number, k: number): void {
  const entry = stationAt(k)!;
  const image = byId<HTMLImageElement>(`detailseiteimage${n}`);
  if (image) {
    image.src = tourMediaUrl(entry.beaconimage);
    image.alt = tourPlainText(entry.beaconbildunterschrift || entry.beacontitle);
  }
  setHtml(`detailseitenbildunterschrift${n}`, tourMarkup(entry.beaconbildunterschrift));
  setHtml(`detailseitenbodytext${n}`, tourMarkup(entry.beaconbodytext));
  setHtml(`titeldetailseite${n}`, tourMarkup(entry.beacontitle));
  showId(`swipe${n}`);
}

/** Fills the page for station-table entry i and starts its audio in tours with audio; below 0 does nothing. */
export function setmediaonDetailsite(i: number): void {
  if (i < 0) return;
  const entry = stationAt(i);
  if (!entry) return;
  const { usebodytext, useaudio } = tourSettings();
  if (usebodytext && isMainEntry(entry)) {
    const fill = ++detailView.fills;
    detailView.swiper?.destroy(true, true);
    detailView.swiper = null;
    const pictures = workPictures(stations(), i);
    pictures.forEach((k, n) => fillSlot(n, k));
    for (let n = pictures.length; n < slotCount; n++) hideId(`swipe${n}`);
    sendtrackinginformationspecial('Rundgang Kunsthistorisch: ' + entry.beacontitle);
    // Created after the slots are filled, the swiper lays out only the shown slides: it starts on the
    // first one, and its bullets count only those.
    void createSwiper().then((swiper) => {
      if (!swiper) return;
      if (fill !== detailView.fills) swiper.destroy(true, true);
      else detailView.swiper = swiper;
    });
  }
  if (useaudio) void playDetail(tourMediaUrl(entry.beaconmp3));
}

export const detailPage: PageRow = {
  before: () => {
    if (tourSettings().useaudio) showId('audiocontrollerinternal');
    else hideId('audiocontrollerinternal');
  },
  after: () => {
    bindDetailControls(setmediaonDetailsite);
    const i = getIoutofNN(focusedStation());
    if (i >= 0) {
      setmediaonDetailsite(i);
      return;
    }
    // No work of the loaded tour was chosen: back to the tour's list instead of an empty page.
    console.error(`Detail page: no work ${focusedStation()} in the loaded tour`);
    const router = mainView().router;
    if (router.history.length > 1) router.back();
    else router.navigate('/beaconScanInner/');
  },
};
