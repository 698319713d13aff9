// Operations of this feature that inline handlers of pages and server fragments call; globals.ts
// publishes them on window.
import { doitwithbigpicture, doitwithbigpictureClose, meindomgrossgeklicktesbildloaded, setthepicturebig } from './bigpicture.ts';
import { shareKerzeViaWhatsApp } from './candle.ts';
import { getPhotoforGeneralUse, getPhotoforGeneralUseDirect, setmeindommypicture } from './capture.ts';
import { composedimagespeichern } from './merge.ts';
import { deletemynotiz, meindomNotizverfassen, showsinglenotiz } from './notes.ts';
import { gotomeindomback, gotomeindomfuerbitten, gotomeindomkerze, gotomeindommain, gotomeindomotizen, gotomeindomsettings, showmingedompage } from './personalarea.ts';
import { meindomcontrollerbigpictureMuelleimer } from './pictures.ts';
import { meindomfuerbitteeingeben } from './prayer.ts';
import { meindomsettings_Namen_aendern, meindomsettings_Profilbild_aendern, meindomsettings_Sprache_aendern } from './profile.ts';
import { meindomcontrollerbigpictureBriefumschlag, sharethisPhotoViaFacebook, sharethisPhotoViaInstagram, sharethisPhotoViaWhatsApp } from './sharing.ts';
import { auswahldersticker, meindomcontrollerbigpictureZauberstab, usethissticker } from './sticker.ts';

/**
 * Gathers functions from the feature's modules into one object whose shorthand keys are the
 * imported names. Module exports are not global, so an inline handler finds a function only by the
 * key under which it is published. Renaming an import here therefore renames the key too, and
 * handler text in markup is not type-checked: an old name there fails only when the handler runs.
 * Argument types go unchecked as well: meindomNotizverfassen compares with !== -1, so the number
 * -1 opens an empty editor that inserts a note, while the string "-1" would count as editing and
 * lead to updatenotiz. The "as const" makes the keys read-only for the type checker but freezes
 * nothing at run time.
 */
export const mydomInline = {
  showmingedompage,
  gotomeindommain,
  gotomeindomotizen,
  gotomeindomfuerbitten,
  gotomeindomkerze,
  gotomeindomsettings,
  gotomeindomback,
  meindomsettings_Namen_aendern,
  meindomsettings_Sprache_aendern,
  meindomsettings_Profilbild_aendern,
  meindomNotizverfassen,
  showsinglenotiz,
  deletemynotiz,
  meindomfuerbitteeingeben,
  shareKerzeViaWhatsApp,
  setmeindommypicture,
  getPhotoforGeneralUse,
  getPhotoforGeneralUseDirect,
  setthepicturebig,
  doitwithbigpicture,
  doitwithbigpictureClose,
  meindomgrossgeklicktesbildloaded,
  meindomcontrollerbigpictureBriefumschlag,
  meindomcontrollerbigpictureMuelleimer,
  sharethisPhotoViaFacebook,
  sharethisPhotoViaWhatsApp,
  sharethisPhotoViaInstagram,
  meindomcontrollerbigpictureZauberstab,
  auswahldersticker,
  usethissticker,
  composedimagespeichern,
} as const;
