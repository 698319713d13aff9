// The personal area ("My Dom"): entering the page, switching its sections, the head with title and
// welcome line, and the page's own back step.
import { byId, setText } from '../core/dom.ts';
import { dialectName, pickText } from '../core/dialect.ts';
import { mainView } from '../core/framework.ts';
import type { PageRow } from '../core/lifecycle.ts';
import { settingsApplied } from '../core/settings.ts';
import { deviceFacts } from '../core/devicefacts.ts';
import { personalArea, setRequestedSection, setSection } from './store.ts';
import type { TextName } from '../core/texts.ts';
import { bridge } from '../platform/bridge.ts';
import { showPicturesLoading, showPicturesOfArea } from './picturegrid.ts';
import { showNotesSection } from './notes.ts';
import { doitwithbigpictureClose } from './bigpicture.ts';
import { showSection } from './sections.ts';
import { pressOnKeys } from './keys.ts';

export type Section = '' | 'main' | 'notizen' | 'fuerbitte' | 'kerze' | 'settings';

export const areaState = {
  /** Set by the language change: the next entry of the page shows the overview. */
  rebuildAfterLanguage: false,
  /** The page element was just inserted (not a return to it by the back navigation). */
  freshPage: false,
  /** The picture grid of the latest entry, once it is shown. */
  gridShown: Promise.resolve(true),
};

/** Opens the personal area at a section ("" for the overview); called by the menu's entries. */
export function showmingedompage(direkteunterseite: string): void {
  setSection(direkteunterseite);
  mainView().router.navigate(`/${dialectName('mingedom')}/`);
  if (direkteunterseite !== '') void showmingedim(direkteunterseite, '');
  setRequestedSection(direkteunterseite);
}

/** Shows a section in the page ("detail" for a single note); does not change `meindompage`. Resolves once the notes list is drawn. */
export function showmingedim(meindompage: string, detail: string): Promise<unknown> {
  if (meindompage === 'notizen') return showNotesSection(detail);
  showSection(meindompage, detail);
  return Promise.resolve();
}

function goToSection(section: Exclude<Section, ''>, title: TextName): void {
  setSection(section);
  setText('mingedomteasertitel', pickText(title));
  if (section === 'main') setmynameontop();
  void showmingedim(section, '');
}

export function gotomeindommain(): void {
  goToSection('main', 'textMeinDom');
}

export function gotomeindomotizen(): void {
  goToSection('notizen', 'textNotizen');
}

export function gotomeindomfuerbitten(): void {
  goToSection('fuerbitte', 'textFuerbitten');
}

export function gotomeindomkerze(): void {
  goToSection('kerze', 'textKerzesenden');
}

export function gotomeindomsettings(): void {
  goToSection('settings', 'textEinstellungen');
}

/** The welcome line: "welcome back, " and the name, or empty without a name. */
export function setmynameontop(): void {
  setText('mingedomteasersubtitel', personalArea.visitorName !== '' ? pickText('willkommenzurueck') + personalArea.visitorName : '');
}

/** The page's back link: closes the big picture, leaves a note for the list, a section for the overview, the overview for the page before. */
export function gotomeindomback(): void {
  const page = personalArea.section;
  const detail = personalArea.detail;
  if ((page === 'main' || page === '' || page === 'kerze') && detail === 'bigpicture') doitwithbigpictureClose();
  else if (page === 'main') mainView().router.back();
  else if (page === 'notizen' && detail === 'detail') gotomeindomotizen();
  else gotomeindommain();
}

/** The language item belongs to the edition with the dialect variant; this edition shows it only there. */
export function showLanguageItem(): void {
  const item = byId('meindomsettings_Sprache_aendern');
  if (item) item.style.display = deviceFacts.language === 'd' ? '' : 'none';
}

function showProfilePicture(): void {
  const circle = byId<HTMLImageElement>('meindomeditmypicture');
  if (!circle) return;
  const location = personalArea.profilePicture || 'images/clear.gif';
  circle.src = bridge.files.displayUrl(location);
}

export const personalAreaPage: PageRow = {
  init: (page) => {
    areaState.freshPage = true;
    pressOnKeys(page.el);
    pressOnKeys(byId('meindombigpicture'));
    showPicturesLoading();
  },
  // Only the section bar changes; the scanning stays as it is.
  before: () => {},
  after: () => {
    // The name and the picture as stored, once the start-up has read them.
    void settingsApplied.then(() => {
      setmynameontop();
      showProfilePicture();
    });
    showLanguageItem();
    areaState.gridShown = showPicturesOfArea();
    if (areaState.rebuildAfterLanguage) {
      areaState.rebuildAfterLanguage = false;
      gotomeindommain();
      return;
    }
    // A new page shows the section the menu asked for. Coming back to the page (from the photo rules,
    // say) shows the section the visitor was in, which its title and section bar still show.
    const fresh = areaState.freshPage;
    areaState.freshPage = false;
    void showmingedim(fresh ? personalArea.requestedSection : personalArea.section, '');
  },
};
