// The editor's page as the staff meet it at 1280 × 800: what shows with no tour, the layout, faults at
// their fields, positions and audio in the form, and contrast and names in every state of its controls.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { art, audio, expect, laptop, test } from './editorfixture.ts';

test.use(laptop);

/**
 * Returns one line per violation, made of the rule's id and up to four of its targets, so that a
 * failed comparison with an empty list prints what is wrong and where. Findings of a lower impact
 * are dropped.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
}

/** The contrast of a control's text on its background, as drawn now. */
function contrast(control: Locator): Promise<number> {
  // The callback runs in the browser, where nothing of this module can be reached, so its helper
  // is defined inside it. The ratio holds for a control with an opaque background of its own: the
  // alpha of either colour is not counted.
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    const luminance = (css: string) => {
      // Takes the first three numbers of the computed colour, red, green and blue, and leaves a
      // fourth, the alpha, out.
      const [r, g, b] = css.match(/[\d.]+/g)!.slice(0, 3).map((part) => {
        const c = Number(part) / 255;
        // Undoes the sRGB curve, as WCAG defines relative luminance: a channel of 128 is 0.502 of
        // the full value but gives about 0.216 of the light.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter of the two comes first, so the ratio is at least 1 for dark text on light and
    // for light on dark alike.
    const [a, b] = [luminance(style.color), luminance(style.backgroundColor)].sort((x, y) => y - x) as [number, number];
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21; two equal colours give 1.
    return (a + 0.05) / (b + 0.05);
  });
}

test('with no tour open only the chooser shows; the tour opened last opens again on the next visit', async ({ editor, page }) => {
  await page.goto('/editor/');
  await expect(editor.tourChoice).toBeVisible();
  await expect(page.getByText('No tour open: choose one and press Open, or start a new one.')).toBeVisible();
  // A control that is not in the page at all counts as hidden too. The two checks above have
  // waited for the chooser and the message, so this does not pass merely because the page is still
  // empty.
  for (const hidden of [page.getByRole('button', { name: 'Add an entry' }), editor.faultSummary, editor.publishButton, page.getByRole('button', { name: 'Try on the phone' })]) await expect(hidden).toBeHidden();
  await page.screenshot({ path: '/tmp/editor-e2e-no-tour.png' });
  await editor.open(audio);
  // The address names no tour, so the one opened now can come from nothing but the visit before.
  await page.goto('/editor/');
  await expect(editor.status).toHaveText('Opened "geistlicherrundgangvorabton" with 10 entries.');
  await expect(editor.tourChoice).toHaveValue(audio);
});

test('plan, form and check stand side by side at 1280 × 800, the table shows every column and whole titles; below 1000 px they stack', async ({ editor, page }) => {
  await editor.open(art);
  // Boxes are measured from the viewport's corner, so they compare directly with 1280 and 800. A
  // hidden element has no box, and the test then fails where its box is used.
  const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
  const [plan, form, check] = [await box('.planside'), await box('.formside'), await box('.checkside')];
  expect(plan.x + plan.width).toBeLessThanOrEqual(form.x);
  expect(form.x + form.width).toBeLessThanOrEqual(check.x);
  expect(check.x + check.width).toBeLessThanOrEqual(1280);
  // The comparisons before this one look at the horizontal edges alone; this one also makes all
  // three columns begin near the top.
  for (const side of [plan, form, check]) expect(side.y).toBeLessThan(130);
  const summary = await box('#faultsummary');
  // 800 is the height of the window: the fault summary, and the plan after it, must be seen whole
  // without scrolling.
  expect(summary.y + summary.height).toBeLessThan(800);
  const plan2 = await box('.editorplan');
  expect(plan2.y + plan2.height).toBeLessThan(800);

  const table = page.locator('.tablescroll');
  // A scroll width above the client width would mean that some columns are reached by scrolling
  // sideways.
  expect(await table.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  // The longest title is shown whole, not cut.
  const titles = await page.locator('#entryrows .rowselect').evaluateAll((buttons) => buttons.map((b) => ({ text: b.textContent ?? '', cut: b.scrollWidth > b.clientWidth || b.closest('td')!.scrollWidth > b.closest('td')!.clientWidth })));
  const longest = titles.reduce((a, b) => (b.text.length > a.text.length ? b : a));
  // Gives the next check its worth: if the tour had short titles alone, none would be cut in any
  // layout.
  expect(longest.text.length).toBeGreaterThan(30);
  // Compares the cut titles with an empty list, so that a failure names them.
  expect(titles.filter((title) => title.cut)).toEqual([]);
  await page.screenshot({ path: '/tmp/editor-e2e-layout-1280.png' });

  await page.setViewportSize({ width: 900, height: 800 });
  // The earlier boxes are plain numbers taken at the old width, so everything is measured again.
  // Stacked means that each part begins at or below the lower edge of the part before it.
  const [plan3, form3, check3] = [await box('.planside'), await box('.formside'), await box('.checkside')];
  expect(form3.y).toBeGreaterThanOrEqual(plan3.y + plan3.height);
  expect(check3.y).toBeGreaterThanOrEqual(form3.y + form3.height);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(900);
});

test('a cleared title shows its fault beside the field by its label, with aria-invalid; another entry opens at the top of the form', async ({ editor, page }) => {
  await editor.open(art);
  await editor.selectEntry(3);
  // One cleared field has to be reported in several places: beside the field, in the field's
  // accessible description, in the count at the head of the form and in the list of faults. The
  // checks below follow it through them.
  await editor.fill('Title', '');
  const fault = editor.fieldFault('Title');
  await expect(fault).toHaveText('Fault: entry 3 has an empty “Title”');
  await expect(fault).toBeInViewport();
  await expect(editor.field('Title')).toHaveAttribute('aria-invalid', 'true');
  // The visible text does not prove that a screen reader connects it with the field; the
  // accessible description does.
  await expect(editor.field('Title')).toHaveAccessibleDescription('Fault: entry 3 has an empty “Title”');
  await expect(editor.form.locator('#formfaults')).toHaveText('1 fault or note is shown at its field below.');
  await expect(page.locator('#faultlist')).toContainText('entry 3 has an empty “Title”');
  // The message calls the field by the label staff see, not by the name of the element in the XML.
  await expect(page.locator('#faultlist')).not.toContainText('<title>');
  await page.screenshot({ path: '/tmp/editor-e2e-field-fault.png' });
  await editor.fill('Title', 'The Shepherds’ Window');
  // Holds both for a missing attribute and for one set to "false".
  await expect(editor.field('Title')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(fault).toBeHidden();

  await editor.field('Beacon ids').scrollIntoViewIfNeeded();
  // Without this the check at the end would prove nothing: a form that was never scrolled has a
  // scroll position of 0 anyway.
  expect(await page.locator('.formside').evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await editor.selectEntry(5);
  expect(await page.locator('.formside').evaluate((element) => element.scrollTop)).toBe(0);
});

test('positions show the number the plan shows, keep one decimal when typed, and an untouched one keeps its text', async ({ editor, page, tourFile }) => {
  await editor.open(art);
  // The entry is found by its title, so the test does not depend on its place in the table.
  const shepherds = page.locator('#entryrows .rowselect', { hasText: 'The Shepherds’ Window' });
  await shepherds.click();
  // The file holds "032.8" and "055".
  await expect(editor.field('Position from the left edge (%)')).toHaveValue('32.8');
  // This value is read and not written into the test; the pattern demands one decimal, even for a
  // whole number.
  const y = await editor.field('Position from the top edge (%)').inputValue();
  expect(y).toMatch(/^\d+\.\d$/);
  // The second decimal is dropped in the field itself, so staff see 12.3 before they publish and
  // the file below gets the same text.
  await editor.fill('Position from the left edge (%)', '12.34');
  await expect(editor.field('Position from the left edge (%)')).toHaveValue('12.3');
  // Typing goes through a number, which loses a trailing zero: for a field showing 55.0 the text
  // typed is 55, and the field has to show 55.0 again.
  await editor.fill('Position from the top edge (%)', String(Number(y)));
  await expect(editor.field('Position from the top edge (%)')).toHaveValue(y);
  await editor.publish();
  const written = tourFile(art);
  expect(written).toContain('<Xpos>12.3</Xpos>');
  expect(written).not.toContain('032.8');
});

test('a new audio station offers its empty audio as a choice, and "no audio (xx)" can be chosen', async ({ editor, page }) => {
  await editor.open(audio);
  // This tour has ten entries, so the new one goes in after the last and becomes number 11 of 11.
  await editor.selectEntry(10);
  await page.getByRole('button', { name: 'Add an entry after this one' }).click();
  await expect(editor.form.locator('#formheading')).toHaveText('Entry 11 of 11');
  const audioList = editor.field('Audio');
  // The empty value has an option of its own. Without one the list could not show that nothing has
  // been chosen yet.
  await expect(audioList).toHaveValue('');
  await expect(audioList.locator('option:checked')).toHaveText('no audio chosen');
  await expect(editor.fieldFault('Audio')).toContainText('entry 11 has an empty “Audio”');
  await audioList.selectOption('xx');
  await expect(audioList).toHaveValue('xx');
  // The choice has to reach the table as well as the form.
  await expect(editor.row(11)).toContainText('xx');
  // A tour of audio stations wants audio at each: the check says so, by the new value.
  await expect(editor.fieldFault('Audio')).toHaveText('Fault: entry 11: the audio file "xx" is not in the tour folder');
  // This file is in the tour's folder, so the fault that "xx" raised goes away.
  await audioList.selectOption('gr01_portal.m4a');
  await expect(editor.fieldFault('Audio')).toBeHidden();
  await expect(audioList.locator('option')).not.toContainText(['no audio chosen']);
});

test('axe finds nothing serious idle, on hover, on focus, with Publish disabled and with a fault shown; every button keeps 4.5:1', async ({ editor, page }) => {
  await editor.open(art);
  // Selecting an entry fills the form, so that its fields are part of what axe looks at.
  await editor.selectEntry(1);
  // Idle, and disabled: nothing is changed yet, so Publish (a primary button) is disabled.
  await expect(editor.publishButton).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  // The contrast rule of axe passes over disabled controls, so the ratio of a disabled button has
  // to be measured here.
  expect(await contrast(editor.publishButton)).toBeGreaterThanOrEqual(4.5);
  expect(await contrast(editor.redoButton)).toBeGreaterThanOrEqual(4.5);

  // An edit is needed before the next round: it enables Publish and gives Undo something to take
  // back.
  await editor.fill('Caption', 'Seen from the nave');
  await expect(editor.publishButton).toBeEnabled();
  for (const control of [editor.publishButton, editor.undoButton, page.getByRole('button', { name: 'Remove this entry' }), page.getByRole('link', { name: 'Print signs' })]) {
    // The pointer stays where it is until the next hover, so both checks below see the control in
    // its hover colours.
    await control.hover();
    expect(await seriousViolations(page), 'on hover').toEqual([]);
    expect(await contrast(control)).toBeGreaterThanOrEqual(4.5);
  }
  // Focus set this way does not move the pointer, which still rests on the last control of the
  // loop; Publish is therefore seen focused but not hovered.
  await editor.publishButton.focus();
  expect(await seriousViolations(page), 'on focus').toEqual([]);
  expect(await contrast(editor.publishButton)).toBeGreaterThanOrEqual(4.5);

  // A value that is refused as a number puts a fault on the page for the next run of axe.
  await editor.fill('Number (NNN)', 'x1');
  await expect(editor.fieldFault('Number (NNN)')).toBeVisible();
  expect(await seriousViolations(page), 'with a fault').toEqual([]);
  // The fault is left in place, so the dialog is examined as it opens over a form with unfinished
  // work.
  await page.getByRole('button', { name: 'New tour…' }).click();
  await expect(page.getByRole('dialog', { name: 'New tour' })).toBeVisible();
  expect(await seriousViolations(page), 'with the new-tour dialog').toEqual([]);
});
