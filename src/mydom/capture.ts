// Taking pictures for the grid and for the profile picture: the source dialogs, the photo hint and the
// chains that store a picture, its square and its row.
import { byId } from '../core/dom.ts';
import { dialectName, pickText } from '../core/dialect.ts';
import { mainView } from '../core/framework.ts';
import { personalArea, setPhotoHintRead } from './store.ts';
import { texts } from '../core/texts.ts';
import { alertText, showDialog } from '../core/ui.ts';
import { saveSetting } from '../core/settings.ts';
import { bridge } from '../platform/bridge.ts';
import { storedLocation } from './logic/text.ts';
import { copyPicture, decoded } from './encoder.ts';
import { keepsFileNames, keineBeschreibung, myimagetype } from './picturestable.ts';
import { addpicturetodatabase } from './pictures.ts';
import { cutthisfotoandsetto, generatethequadrat, profilePictureOption } from './squarepicture.ts';
import { askCamera, cameraPhotoRequest, libraryRequest, sources } from './camera.ts';
import { meindomkerzenfotomachen } from './candle.ts';
import { hideBusy, showBusy } from './busy.ts';
import { errorText } from '../core/errortext.ts';

export const captureState = {
  /** The library picture now in the work picture has been processed. */
  smallimageloadedGlobalUseFired: false,
};

function workPicture(): HTMLImageElement {
  const img = byId<HTMLImageElement>('smallImage');
  if (!img) throw new Error('the start document has no work picture');
  return img;
}

// One chain owns the work picture from its request until its square is cut; a later capture waits.
let workPictureQueue: Promise<unknown> = Promise.resolve();

function holdWorkPicture(chain: () => Promise<void>): Promise<void> {
  const run = workPictureQueue.then(chain).catch((error: unknown) => {
    console.error('Picture chain failed: ' + errorText(error));
    hideBusy();
  });
  workPictureQueue = run;
  return run;
}

function openPhotoRules(): void {
  mainView().router.navigate(`/${dialectName('Fotohinweise')}/`);
}

/** Sets the photo-hint flag (yes exactly for "JA") and saves the value as given. */
export function setichhabefotohinweisgelesen(wert: string): Promise<boolean> {
  setPhotoHintRead(wert === 'JA');
  return saveSetting('ichhabefotohinweisgelesen', wert);
}

// ---- entry points ---------------------------------------------------------------------------------

function sourceDialog(camera: () => void, library: () => void): void {
  showDialog({
    title: pickText('textNeuesFoto'),
    text: pickText('textNeuesFotoauswaehlen'),
    verticalButtons: true,
    buttons: [
      { text: pickText('textKamera'), onClick: camera },
      { text: pickText('textMeineBilder'), onClick: library },
      { text: pickText('textHinweise'), onClick: openPhotoRules },
      { text: pickText('textCancel') },
    ],
  });
}

/** The source dialog of the profile picture: no photo hint. */
export function setmeindommypicture(): void {
  sourceDialog(
    () => void getPhotodirect('mypicture'),
    () => void getPhotomyPicture(sources().PHOTOLIBRARY),
  );
}

/** The source dialog of a new picture of the grid. */
export function getPhotoforGeneralUse(): void {
  sourceDialog(
    () => getPhotoforGeneralUseDirect(),
    () => void getPhotoGlobalUse(sources().PHOTOLIBRARY),
  );
}

/** The camera button: in the candle section the candle photo, else the photo hint until confirmed, then the camera. */
export function getPhotoforGeneralUseDirect(): void {
  if (personalArea.section === 'kerze') {
    void meindomkerzenfotomachen();
    return;
  }
  if (personalArea.photoHintRead) {
    void askCamera(cameraPhotoRequest(), onPhotoDataSuccess);
    return;
  }
  showDialog({
    title: pickText('textFotosimDom'),
    // Our own text with a line break in it.
    html: pickText('textDotoimDomHinweis'),
    verticalButtons: true,
    buttons: [
      { text: texts.textHinweise, onClick: openPhotoRules },
      {
        text: pickText('textOK'),
        onClick: () => {
          setPhotoHintRead(true);
          void setichhabefotohinweisgelesen('JA');
          getPhotoforGeneralUseDirect();
        },
      },
    ],
  });
}

// ---- the grid's chains ----------------------------------------------------------------------------

/** Stores a picture the saver wrote: its row, then its square. Without its row the chain stops: no square for a picture the grid never shows. */
async function recordStoredPicture(path: string): Promise<void> {
  const stored = storedLocation(path, keepsFileNames());
  if (!(await addpicturetodatabase(stored, keineBeschreibung, myimagetype, stored, ''))) {
    hideBusy();
    return;
  }
  await generatethequadrat(path, '');
}

async function saveNewPicture(data: string): Promise<string | null> {
  try {
    return await bridge.imageSaver.save({ data, prefix: 'meinDom_', format: 'JPG', quality: 80, mediaScanner: true });
  } catch (error) {
    console.error('Picture could not be saved: ' + errorText(error));
    hideBusy();
    return null;
  }
}

/** A camera photo for the grid: shown in the work picture, stored as it came, then recorded with its square. */
export function onPhotoDataSuccess(imageData: string): Promise<void> {
  return holdWorkPicture(async () => {
    showBusy();
    workPicture().src = 'data:image/jpeg;base64,' + imageData;
    const path = await saveNewPicture(imageData);
    if (path) await recordStoredPicture(path);
  });
}

/** A library picture for the grid. */
export function getPhotoGlobalUse(source: number): Promise<void> {
  return askCamera(libraryRequest(source), onPhotoURISuccessGlobalUse);
}

let libraryChainDone: () => void = () => {};
/** The load listener of the library chain; the handler catches its own failures. */
const onLibraryPictureLoad = (): void => void smallimageloadedGlobalUse();

/** Loads the library picture into the work picture; `smallimageloadedGlobalUse` runs on its load. */
export function onPhotoURISuccessGlobalUse(imageURI: string): Promise<void> {
  return holdWorkPicture(
    () =>
      new Promise<void>((resolve) => {
        captureState.smallimageloadedGlobalUseFired = false;
        const work = workPicture();
        const onError = () => {
          work.removeEventListener('load', onLibraryPictureLoad);
          console.log('Error on loaded');
          hideBusy();
          resolve();
        };
        libraryChainDone = () => {
          work.removeEventListener('error', onError);
          resolve();
        };
        work.addEventListener('load', onLibraryPictureLoad);
        work.addEventListener('error', onError, { once: true });
        showBusy();
        work.src = imageURI;
      }),
  );
}

/** On the work picture's load: the personal area keeps a copy of its own, redrawn at natural size. Runs once per picture. */
export async function smallimageloadedGlobalUse(): Promise<void> {
  workPicture().removeEventListener('load', onLibraryPictureLoad);
  if (captureState.smallimageloadedGlobalUseFired) return;
  captureState.smallimageloadedGlobalUseFired = true;
  const done = libraryChainDone;
  try {
    const copy = (await copyPicture(await decoded(workPicture()), 'image/jpeg')).dataUrl;
    const path = await saveNewPicture(copy);
    if (path) await recordStoredPicture(path);
  } catch (error) {
    console.error('Library picture could not be copied: ' + errorText(error));
    hideBusy();
  } finally {
    done();
  }
}

// ---- the profile picture ---------------------------------------------------------------------------

/** Camera photo for the profile picture; destination is "mypicture". */
export function getPhotodirect(destination: string): Promise<void> {
  console.log('getPhotodirect ' + destination);
  return askCamera(cameraPhotoRequest(), onPhotoDataSuccessmypicture);
}

/** Library picture for the profile picture. */
export function getPhotomyPicture(source: number): Promise<void> {
  return askCamera(libraryRequest(source), onPhotoURISuccess);
}

let profileChainDone: () => void = () => {};
/** The load listener of the profile chain; the handler catches its own failures. */
const onProfilePictureLoad = (): void => void smallimageloaded();

function loadForProfile(src: string, cutAtOnceWhenComplete: boolean): Promise<void> {
  return holdWorkPicture(
    () =>
      new Promise<void>((resolve) => {
        const work = workPicture();
        const onError = () => {
          work.removeEventListener('load', onProfilePictureLoad);
          console.log('Error on loaded');
          resolve();
        };
        profileChainDone = () => {
          work.removeEventListener('error', onError);
          resolve();
        };
        work.addEventListener('load', onProfilePictureLoad);
        work.addEventListener('error', onError, { once: true });
        work.src = src;
        if (cutAtOnceWhenComplete && work.complete && work.naturalWidth > 0) void smallimageloaded();
      }),
  );
}

export function onPhotoDataSuccessmypicture(imageData: string): Promise<void> {
  return loadForProfile('data:image/jpeg;base64,' + imageData, false);
}

export function onPhotoURISuccess(imageURI: string): Promise<void> {
  return loadForProfile(imageURI, true);
}

/** The work picture holds the new profile photo: its square becomes the profile picture. */
export async function smallimageloaded(): Promise<void> {
  const work = workPicture();
  work.removeEventListener('load', onProfilePictureLoad);
  const done = profileChainDone;
  profileChainDone = () => {};
  try {
    await cutthisfotoandsetto('smallImage', profilePictureOption);
  } catch (error) {
    console.error('Profile picture could not be made: ' + errorText(error));
    alertText(texts.textEinstellungNichtGespeichert);
  } finally {
    done();
  }
}
