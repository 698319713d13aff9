// The prayer section: a prayer of intercession written in a form and sent, exactly as typed, to the
// cathedral's server, whose answer is shown as plain text.
import { dialectOn, pickText } from '../core/dialect.ts';
import { escapeHtml } from '../core/dom.ts';
import { edition } from '../core/edition.ts';
import { prayerTexts_tarvelsch } from '../core/texts_tarvelsch.ts';
import { preferences } from '../core/preferences.ts';
import { onScreen } from '../core/screen.ts';
import { closeNotification, notificationElement, showDialog, shownotificationuniversal } from '../core/ui.ts';
import { sendPrayer } from '../info/server.ts';
import { formFooter } from './forms.ts';

/**
 * The answer dialog's texts in the dialect: a title of its own and a fixed thanks instead of the server's
 * answer. Only the German edition has a dialect; without these the plain title and the server's answer show.
 */
export const prayerDialectTexts: { readonly titelderfuebittenbox_tarvelsch?: string; readonly fuebittendank_tarvelsch?: string } =
  edition === 'd' ? prayerTexts_tarvelsch : {};

export function meindomfuerbitteeingeben(): void {
  const placeholder = escapeHtml(pickText('textBitteFuerbitteeingeben'));
  const form = `
    <div class="aufpopformular">
      <textarea id="fuerbitteinput" class="meindomforminput" rows="8" aria-label="${placeholder}" placeholder="${placeholder}"></textarea>
      ${formFooter('fuerbitteinputsendenabbrechen', 'fuerbitteinputsenden')}
    </div>`;
  const handle = shownotificationuniversal(preferences.dialogTitle, form);
  const el = notificationElement(handle);
  if (!el) return;
  const field = el.querySelector<HTMLTextAreaElement>('#fuerbitteinput')!;
  el.querySelector<HTMLButtonElement>('#fuerbitteinputsendenabbrechen')!.onclick = () => closeNotification();
  const send = el.querySelector<HTMLButtonElement>('#fuerbitteinputsenden')!;
  send.onclick = async () => {
    // One request per tap; after a failure the form stays open and the prayer can be sent again.
    send.disabled = true;
    const answer = await sendPrayer(field.value);
    send.disabled = false;
    // An answer that comes after the visitor closed the form belongs to nothing on screen any more: it
    // must not close the notification shown now, nor put a dialog over it.
    if (answer === null || onScreen.notification !== handle) return;
    closeNotification();
    const dialect = dialectOn();
    showDialog({
      title: (dialect ? prayerDialectTexts.titelderfuebittenbox_tarvelsch : undefined) ?? pickText('textFuerbitte'),
      // The server's text is outside input: shown as text, never as markup.
      text: (dialect ? prayerDialectTexts.fuebittendank_tarvelsch : undefined) ?? answer,
      buttons: [{ text: 'OK', bold: true }],
    });
  };
}
