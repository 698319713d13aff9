// The services date picker by keyboard. The page framework's picker answers taps only: its days and its
// month and year arrows are plain elements. Here they become named buttons that Tab reaches and Enter or
// Space presses; Enter or Space on the date field opens the picker, and Escape closes it.
import { texts, type TextName } from '../core/texts.ts';

export interface KeyboardPicker {
  open(): void;
  close(): void;
}

const arrowNames: Readonly<Record<string, TextName>> = {
  'calendar-prev-month-button': 'textVorigerMonat',
  'calendar-next-month-button': 'textNaechsterMonat',
  'calendar-prev-year-button': 'textVorigesJahr',
  'calendar-next-year-button': 'textNaechstesJahr',
};

const isPress = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

function asButton(el: HTMLElement, label: string): void {
  el.setAttribute('role', 'button');
  el.tabIndex = 0;
  el.setAttribute('aria-label', label);
}

/** Names the picker's controls; only the month in view can be reached. */
export function labelPicker(el: HTMLElement, monthNames: readonly string[]): void {
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-label', texts.textTagWaehlen);
  for (const [className, label] of Object.entries(arrowNames)) {
    for (const arrow of Array.from(el.querySelectorAll<HTMLElement>(`.${className}`))) asButton(arrow, texts[label]);
  }
  // The months on either side wait off screen for a swipe: out of reach until they come into view.
  for (const month of Array.from(el.querySelectorAll<HTMLElement>('.calendar-month'))) month.inert = !month.classList.contains('calendar-month-current');
  for (const day of Array.from(el.querySelectorAll<HTMLElement>('.calendar-day'))) {
    const { day: date, month, year } = day.dataset;
    asButton(day, `${date} ${monthNames[Number(month)] ?? ''} ${year}`);
    day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-selected')));
    if (day.classList.contains('calendar-day-today')) day.setAttribute('aria-current', 'date');
  }
}

/** Enter or Space on the date field opens the picker. */
export function bindFieldKeys(input: HTMLInputElement, picker: KeyboardPicker): void {
  input.onkeydown = (event) => {
    if (!isPress(event)) return;
    event.preventDefault();
    picker.open();
  };
}

/** The picker is open: names its controls, binds its keys and puts the focus on the chosen day. */
export function pickerOpened(el: HTMLElement, monthNames: readonly string[], picker: KeyboardPicker): void {
  labelPicker(el, monthNames);
  el.onkeydown = (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      picker.close();
      return;
    }
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (!target || target.getAttribute('role') !== 'button' || !isPress(event)) return;
    event.preventDefault();
    target.click();
  };
  const shown = el.querySelector('.calendar-month-current');
  const day = ['.calendar-day-selected', '.calendar-day-today', '.calendar-day:not(.calendar-day-prev)'].map((selector) => shown?.querySelector<HTMLElement>(selector)).find(Boolean);
  day?.focus({ preventScroll: true });
}

/** The picker has gone: the focus returns to the date field unless it went elsewhere. */
export function pickerClosed(el: HTMLElement | undefined, input: HTMLInputElement): void {
  const focus = document.activeElement;
  const lost = focus === null || focus === document.body || (el?.contains(focus) ?? false);
  if (input.isConnected && lost) input.focus({ preventScroll: true });
}
