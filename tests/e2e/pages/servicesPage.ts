// The services page with its date picker.
import { expect, type Locator, type Page } from '@playwright/test';
import { goToPage } from './infoPage.ts';

export class ServicesPage {
  readonly dateField: Locator;
  readonly services: Locator;
  readonly dayHeading: Locator;
  readonly picker: Locator;

  constructor(private readonly page: Page) {
    this.dateField = page.locator('.page-current #calendar-input');
    this.services = page.locator('.page-current #containerdatumstermine');
    this.dayHeading = this.services.locator('.calendarapptag');
    this.picker = page.locator('.calendar.modal-in');
  }

  open(): Promise<void> {
    return goToPage(this.page, '/Gottesdienste/', 'gottesdienste');
  }

  async openPicker(): Promise<void> {
    await this.dateField.click();
    await expect(this.picker).toBeVisible();
  }

  /** The month on show in the picker, e.g. "March". */
  monthShown(): Locator {
    return this.picker.locator('.calendar-month-selector .current-month-value');
  }

  weekdayNames(): Promise<string[]> {
    return this.picker.locator('.calendar-week-header .calendar-week-day').allTextContents();
  }

  /** A day of the month on show by its accessible name, e.g. "9 April 2026". */
  dayButton(name: string): Locator {
    return this.picker.locator('.calendar-month-current').getByRole('button', { name, exact: true });
  }

  /** Taps a day of the month on show. */
  async tapDay(day: number): Promise<void> {
    await this.picker.locator(`.calendar-month-current .calendar-day:not(.calendar-day-prev):not(.calendar-day-next)[data-day="${day}"]`).click();
  }
}
