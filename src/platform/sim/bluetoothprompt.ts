// The simulated Android phone's system prompt for switching Bluetooth on, as a phone shows it when an app
// asks: the visitor allows or denies, and the answer goes back to the app.
import { openSimSheet } from './sheet.ts';

export function askToEnableBluetooth(root: HTMLElement = document.getElementById('app') ?? document.body): Promise<boolean> {
  const { cover, sheet } = openSimSheet(root, 'Tarvel Cathedral wants to turn on Bluetooth', 'alertdialog');
  const note = document.createElement('p');
  note.className = 'sim-share-note';
  note.textContent = 'Simulated phone: the system asks as an Android phone does.';
  const buttons = document.createElement('div');
  buttons.className = 'sim-prompt-buttons';
  sheet.append(note, buttons);
  return new Promise((resolve) => {
    const answer = (allowed: boolean) => {
      cover.remove();
      resolve(allowed);
    };
    for (const [text, allowed] of [['Deny', false], ['Allow', true]] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = allowed ? 'sim-share-done' : 'sim-share-done sim-prompt-deny';
      button.textContent = text;
      button.addEventListener('click', () => answer(allowed));
      buttons.append(button);
    }
    cover.addEventListener('keydown', (event) => event.key === 'Escape' && answer(false));
    buttons.querySelector<HTMLButtonElement>('button:last-child')?.focus();
  });
}
