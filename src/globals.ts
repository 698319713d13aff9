// The published operations: the names that our pages, the start document and the operator's server
// fragments call (through `data-action`, core/actions.ts), each written once in the table below with the
// kinds of its arguments. The compiler checks every name against its feature's module and the kinds
// against the operation's parameters. They are on `window` under the same names too.
//
// The home page's operations ship with the first screen. Every other feature's arrive on first use:
// the first call loads the feature's module (or finds it loaded while the browser was idle) and then
// calls the operation; calls made while it loads run in the order made. Such a call gives nothing back,
// so an operation whose result a caller reads ships with the first screen.
import { lazyModule, withModule, type LazyModule } from './core/lazy.ts';
import { installActions } from './core/actions.ts';
import type { ArgumentKind, ArgumentsOf, OperationTable, PublishedOperation } from './core/operations.ts';
import { texts } from './core/texts.ts';
import { alertText } from './core/ui.ts';
import * as englishBanner from './menu/englishbanner.ts';
import * as homePage from './menu/homepage.ts';
import * as today from './advent/today.ts';

type Kinds = readonly ArgumentKind[];

/**
 * Each name of `T` is an operation of module `M` that takes the arguments its kinds stand for and
 * answers with `R`; a wrong name or kind is a compile error that says which.
 */
type Checked<M, T, R> = {
  readonly [K in keyof T]: K extends keyof M
    ? M[K] extends (...args: infer Parameters) => infer Answer
      ? M[K] extends (...args: ArgumentsOf<T[K]>) => unknown
        ? ArgumentsOf<T[K]>['length'] extends Parameters['length']
          ? [Answer] extends [R]
            ? T[K]
            : 'gives back a value, which a call on first use would lose'
          : 'has more kinds than the operation has parameters'
        : 'does not take the arguments of these kinds'
      : 'is no operation'
    : 'is no operation of this module';
};

type Operation = (...args: unknown[]) => unknown;

/** Logs an operation's failure, thrown or rejected: a tap never ends in an uncaught error. */
function guarded(name: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(`${name} failed:`, error));
  } catch (error) {
    console.error(`${name} failed:`, error);
  }
}

function operationOf(module: unknown, name: string): Operation {
  return (module as Record<string, Operation>)[name]!;
}

/** Operations of a module of the first screen, called at once. */
function now<M, const T extends Readonly<Record<string, Kinds>>>(module: M, table: T & Checked<M, T, unknown>): Record<string, PublishedOperation> {
  const published: Record<string, PublishedOperation> = {};
  for (const name of Object.keys(table)) {
    published[name] = { kinds: table[name]!, call: (args) => guarded(name, () => operationOf(module, name)(...args)) };
  }
  return published;
}

/** Operations of a feature that arrives on first use. */
function later<M, const T extends Readonly<Record<string, Kinds>>>(
  lazy: LazyModule<M>,
  table: T & Checked<M, T, void | Promise<unknown>>,
): Record<string, PublishedOperation> {
  const published: Record<string, PublishedOperation> = {};
  for (const name of Object.keys(table)) {
    const call = (args: readonly unknown[]) =>
      withModule(
        lazy,
        (module) => guarded(name, () => operationOf(module, name)(...args)),
        () => alertText(texts.textSeiteNichtGeladen),
      );
    published[name] = { kinds: table[name]!, call };
  }
  return published;
}

const menu = lazyModule(() => import('./menu/published.ts'), 'the menu');
const tourPages = lazyModule(() => import('./tourpages/help.ts'), 'the tour pages');
const audio = lazyModule(() => import('./audio/video.ts'), 'the audio player');
const info = lazyModule(() => import('./info/news.ts'), 'the visitor information');
const mydom = lazyModule(() => import('./mydom/published.ts'), 'the personal area');
const advent = lazyModule(() => import('./advent/published.ts'), 'the advent calendar');

const eager = { ...englishBanner, ...homePage, ...today };

export const publishedOperations: OperationTable = {
  // The home page: a tap must act at once, before the rest of the menu's code has arrived.
  ...now(eager, {
    englischversionlink: [],
    englischversionlinkclose: [],
    showenglischhinweis: [],
    openhometour: ['number'],
    openmenuesection: ['string'],
    // Server content reads today's door from these.
    getheutetag: [],
    getheutemonat: [],
  }),
  ...later(menu, { onBackKeyDown: [], setmenuesituation: ['string', 'string?'], launchthisapp: ['string'], mycheckboxtrackingfunction: [] }),
  ...later(tourPages, { getlocalfillecontentintonotification: ['string'] }),
  ...later(audio, { trytostartvideo: [], showvideo: ['string'], onFullScreenVideooverlay: [] }),
  // A note of the home page can open one news item directly.
  ...later(info, { opennewsitem: ['string'] }),
  ...later(mydom, {
    showmingedompage: ['string'],
    gotomeindommain: [],
    gotomeindomotizen: [],
    gotomeindomfuerbitten: [],
    gotomeindomkerze: [],
    gotomeindomsettings: [],
    gotomeindomback: [],
    meindomsettings_Namen_aendern: [],
    meindomsettings_Sprache_aendern: [],
    meindomsettings_Profilbild_aendern: [],
    meindomNotizverfassen: ['number'],
    showsinglenotiz: ['number'],
    deletemynotiz: ['number'],
    meindomfuerbitteeingeben: [],
    shareKerzeViaWhatsApp: [],
    setmeindommypicture: [],
    getPhotoforGeneralUse: [],
    getPhotoforGeneralUseDirect: [],
    setthepicturebig: ['string', 'string', 'string'],
    doitwithbigpicture: [],
    doitwithbigpictureClose: [],
    meindomgrossgeklicktesbildloaded: [],
    meindomcontrollerbigpictureBriefumschlag: [],
    meindomcontrollerbigpictureMuelleimer: [],
    sharethisPhotoViaFacebook: [],
    sharethisPhotoViaWhatsApp: [],
    sharethisPhotoViaInstagram: [],
    meindomcontrollerbigpictureZauberstab: ['string'],
    auswahldersticker: ['string'],
    usethissticker: ['element'],
    composedimagespeichern: [],
  }),
  ...later(advent, { klickauftag: ['element', 'string'], adventfilmanzeigenundfreigeben: ['string'], versteckevideo: ['string'] }),
};

/**
 * Installs the document's action listeners over the table and puts every operation on `window`: the
 * home page's as they are (a caller may read their result), the others as calls on first use.
 */
export function publishGlobals(target: Window = window): void {
  installActions(publishedOperations);
  const onWindow: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(publishedOperations)) {
    onWindow[name] = Object.hasOwn(eager, name) ? operationOf(eager, name) : (...args: unknown[]) => operation.call(args);
  }
  Object.assign(target, onWindow);
}
