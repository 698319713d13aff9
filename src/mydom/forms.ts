// The footer of the personal area's forms, shown as the app's notification: a divider, cancel and confirm.
import { pickText } from '../core/dialect.ts';
import { escapeHtml } from '../core/dom.ts';

export function formFooter(cancelId: string, confirmId: string): string {
  return `
    <div class="notificationfooter">
      <div class="hrs100"></div>
      <button type="button" id="${cancelId}" class="hellesgrau">${escapeHtml(pickText('textAbbrechen'))}</button>
      <button type="button" id="${confirmId}" class="goldgelb">${escapeHtml(pickText('textSpeichern'))}</button>
    </div>`;
}
