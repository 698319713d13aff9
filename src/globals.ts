// The operations that inline handlers of pages and server fragments call, published on `window` in
// this one place. Each feature lists its own in its inline.ts.
//
// The home page's operations ship with the first screen. Every other feature's are small forwarders:
// the first call loads the feature's module (or finds it loaded while the browser was idle) and then
// calls the operation with the same arguments; calls made while it loads run in the order made. A
// forwarder gives nothing back, so an operation whose result a caller reads is published directly.
import { lazyModule, withModule, type LazyModule } from './core/lazy.ts';
import { texts } from './core/texts.ts';
import { alertText } from './core/ui.ts';
import type { adventInline } from './advent/inline.ts';
import type { audioInline } from './audio/inline.ts';
import type { infoInline } from './info/inline.ts';
import type { menuInline } from './menu/inline.ts';
import type { mydomInline } from './mydom/inline.ts';
import type { tourPagesInline } from './tourpages/inline.ts';
import { homeInline } from './menu/homeinline.ts';
import { getheutemonat, getheutetag } from './advent/today.ts';

type Operations = Readonly<Record<string, (...args: never[]) => unknown>>;

/**
 * Every name of a feature's table, each once: the compiler refuses a missing or a foreign name, and an
 * operation that returns a value (a forwarder would lose it).
 */
type EveryName<T> = { readonly [K in keyof T]: T[K] extends (...args: never[]) => infer R ? ([R] extends [void | Promise<unknown>] ? true : never) : never };

function forwarders<T extends Operations>(lazy: LazyModule<T>, names: EveryName<T>): Record<string, (...args: unknown[]) => void> {
  const published: Record<string, (...args: unknown[]) => void> = {};
  for (const name of Object.keys(names) as (keyof T & string)[]) {
    published[name] = function (this: unknown, ...args: unknown[]) {
      withModule(
        lazy,
        (operations) => {
          const result = (operations[name] as unknown as (...a: unknown[]) => unknown).apply(this, args);
          if (result instanceof Promise) result.catch((error: unknown) => console.error(`${name} failed:`, error));
        },
        () => alertText(texts.textSeiteNichtGeladen),
      );
    };
  }
  return published;
}

const menu = lazyModule(() => import('./menu/inline.ts').then((m) => m.menuInline), 'the menu');
const tourPages = lazyModule(() => import('./tourpages/inline.ts').then((m) => m.tourPagesInline), 'the tour pages');
const audio = lazyModule(() => import('./audio/inline.ts').then((m) => m.audioInline), 'the audio player');
const info = lazyModule(() => import('./info/inline.ts').then((m) => m.infoInline), 'the visitor information');
const mydom = lazyModule(() => import('./mydom/inline.ts').then((m) => m.mydomInline), 'the personal area');
const advent = lazyModule(() => import('./advent/inline.ts').then((m) => m.adventInline), 'the advent calendar');

const menuNames: EveryName<typeof menuInline> = { onBackKeyDown: true, setmenuesituation: true, launchthisapp: true, mycheckboxtrackingfunction: true };
const tourPagesNames: EveryName<typeof tourPagesInline> = { getlocalfillecontentintonotification: true };
const audioNames: EveryName<typeof audioInline> = { trytostartvideo: true, showvideo: true, onFullScreenVideooverlay: true };
const infoNames: EveryName<typeof infoInline> = { opennewsitem: true };
const mydomNames: EveryName<typeof mydomInline> = {
  showmingedompage: true,
  gotomeindommain: true,
  gotomeindomotizen: true,
  gotomeindomfuerbitten: true,
  gotomeindomkerze: true,
  gotomeindomsettings: true,
  gotomeindomback: true,
  meindomsettings_Namen_aendern: true,
  meindomsettings_Sprache_aendern: true,
  meindomsettings_Profilbild_aendern: true,
  meindomNotizverfassen: true,
  showsinglenotiz: true,
  deletemynotiz: true,
  meindomfuerbitteeingeben: true,
  shareKerzeViaWhatsApp: true,
  setmeindommypicture: true,
  getPhotoforGeneralUse: true,
  getPhotoforGeneralUseDirect: true,
  setthepicturebig: true,
  doitwithbigpicture: true,
  doitwithbigpictureClose: true,
  meindomgrossgeklicktesbildloaded: true,
  meindomcontrollerbigpictureBriefumschlag: true,
  meindomcontrollerbigpictureMuelleimer: true,
  sharethisPhotoViaFacebook: true,
  sharethisPhotoViaWhatsApp: true,
  sharethisPhotoViaInstagram: true,
  meindomcontrollerbigpictureZauberstab: true,
  auswahldersticker: true,
  usethissticker: true,
  composedimagespeichern: true,
};
const adventNames: EveryName<typeof adventInline> = { klickauftag: true, adventfilmanzeigenundfreigeben: true, versteckevideo: true };

const inlineOperations = {
  ...forwarders(menu, menuNames),
  ...forwarders(tourPages, tourPagesNames),
  ...forwarders(audio, audioNames),
  ...forwarders(info, infoNames),
  ...forwarders(mydom, mydomNames),
  ...forwarders(advent, adventNames),
  ...homeInline,
  // Server content reads today's door from these.
  getheutetag,
  getheutemonat,
};

export function publishGlobals(target: Window = window): void {
  Object.assign(target, inlineOperations);
}
