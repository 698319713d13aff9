// The tour editor as the staff see it: the toolbar, the plan's points, the entries' table, the form of
// the selected entry, the check and the phone panel.
import { expect, type Locator, type Page } from '@playwright/test';

export class EditorPage {
  readonly page: Page;
  readonly status: Locator;
  readonly tourChoice: Locator;
  readonly publishButton: Locator;
  readonly undoButton: Locator;
  readonly redoButton: Locator;
  readonly points: Locator;
  readonly rows: Locator;
  readonly form: Locator;
  readonly faultSummary: Locator;
  readonly phoneFrame: Locator;
  readonly unpublishedMark: Locator;
  readonly versions: Locator;

  constructor(page: Page) {
    this.page = page;
    this.status = page.locator('#status');
    this.tourChoice = page.getByLabel('Tour', { exact: true });
    this.publishButton = page.getByRole('button', { name: 'Publish' });
    this.undoButton = page.getByRole('button', { name: 'Undo' });
    this.redoButton = page.getByRole('button', { name: 'Redo' });
    this.points = page.locator('#planpoints .grundrisspoint');
    this.rows = page.locator('#entryrows tr');
    this.form = page.locator('#entryform');
    this.faultSummary = page.locator('#faultsummary');
    this.phoneFrame = page.locator('#phoneframe');
    this.unpublishedMark = page.locator('#unpublished');
    this.versions = page.locator('#versionlist');
  }

  async open(folder: string): Promise<void> {
    await this.page.goto('/editor/');
    await this.tourChoice.selectOption(folder);
    await this.page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(this.status).toContainText(`Opened "${folder}"`);
  }

  /** The plan point that shows `number`. */
  point(number: string): Locator {
    return this.page.locator(`#planpoints .grundrisspoint[aria-label^="Point ${number}:"]`);
  }

  row(entry: number): Locator {
    return this.rows.nth(entry - 1);
  }

  async selectEntry(entry: number): Promise<void> {
    await this.row(entry).locator('.rowselect').click();
    await expect(this.form.locator('#formheading')).toHaveText(new RegExp(`^Entry ${entry} of`));
  }

  field(label: string): Locator {
    return this.form.getByLabel(label, { exact: true });
  }

  /** The fault shown beside a field of the form. */
  fieldFault(label: string): Locator {
    return this.form.locator('.field', { has: this.page.getByLabel(label, { exact: true }) }).locator('.fieldfault');
  }

  /** Types a value into a field of the form and leaves it, as the staff do. */
  async fill(label: string, value: string): Promise<void> {
    await this.field(label).fill(value);
    await this.field(label).press('Tab');
  }

  async publish(): Promise<void> {
    await this.publishButton.click();
    await expect(this.status).toContainText(/Published|Not published/);
  }
}
