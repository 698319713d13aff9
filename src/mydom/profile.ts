// The personal area's settings: the visitor's name, the language variant and the profile picture.
import { dialectName, dialectOn, pickText } from '../core/dialect.ts';
import { mainView } from '../core/framework.ts';
import { saveSetting } from '../core/settings.ts';
import { preferences, setDialect } from '../core/preferences.ts';
import { personalArea, setVisitorName } from './store.ts';
import { texts } from '../core/texts.ts';
import { alertText, closeNotification, notificationElement, showDialog, shownotificationuniversal } from '../core/ui.ts';
import { removespecialcharacters } from './logic/text.ts';
import { formFooter } from './forms.ts';
import { areaState, setmynameontop } from './personalarea.ts';
import { setmeindommypicture } from './capture.ts';

/**
 * The name dialog. The name is stored before anything says so: the form closes and "Your name has been
 * saved" shows only once the write is stored; after a failed write the form stays open with the text.
 */
export function meindomsettings_Namen_aendern(): void {
  const form = `
    <div class="aufpopformular">
      <input type="text" id="meinnameinput" class="meindomforminput" autocomplete="name" aria-label="${texts.textIhrName}" placeholder="${texts.textIhrName}" />
      ${formFooter('nameeingebeninputsendenabbrechen', 'nameeingebenspeichern')}
    </div>`;
  const handle = shownotificationuniversal(preferences.dialogTitle, form);
  const el = notificationElement(handle);
  const input = el?.querySelector<HTMLInputElement>('#meinnameinput');
  if (input) input.value = personalArea.visitorName;
  const cancel = el?.querySelector<HTMLButtonElement>('#nameeingebeninputsendenabbrechen');
  const save = el?.querySelector<HTMLButtonElement>('#nameeingebenspeichern');
  if (cancel) cancel.onclick = () => closeNotification();
  if (save)
    save.onclick = async () => {
      const name = removespecialcharacters(input?.value ?? '');
      save.disabled = true;
      const stored = await saveSetting('meindomnamedb', name);
      save.disabled = false;
      if (!stored) return;
      setVisitorName(name);
      closeNotification();
      setmynameontop();
      alertText(texts.ihrNameWurdeGespeichert, preferences.dialogTitle);
    };
}

/** The language dialog: "Deutsch" acts only while the dialect is on, "Tarvelsch" only while it is off. */
export function meindomsettings_Sprache_aendern(): void {
  // A choice that could not be stored changes nothing, and says so.
  const choose = (dialect: boolean) => (): void => {
    if (dialectOn() === dialect) return;
    void saveSetting('dialekt', dialect ? 'tarvelsch' : 'Deutsch').then((stored) => {
      if (!stored) {
        alertText(texts.textEinstellungNichtGespeichert);
        return;
      }
      setDialect(dialect ? 'tarvelsch' : 'deutsch');
      setnewSprache();
    });
  };
  showDialog({
    title: pickText('textSpracheaendern'),
    text: pickText('textSpracheaendernhinweis'),
    verticalButtons: true,
    buttons: [
      { text: 'Deutsch', onClick: choose(false) },
      { text: 'Tarvelsch', onClick: choose(true) },
      { text: pickText('textCancel') },
    ],
  });
}

/** Replaces the personal area by its page in the new variant, without a step in the history; the page then shows its overview. */
export function setnewSprache(): void {
  areaState.rebuildAfterLanguage = true;
  mainView().router.navigate(`/${dialectName('mingedom')}/`, { reloadCurrent: true });
}

export function meindomsettings_Profilbild_aendern(): void {
  setmeindommypicture();
}
