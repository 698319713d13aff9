// Publishing from the editor: what it marks afterwards, that it writes only what was edited, and the
// versions it keeps outside what the server serves.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { art, audio, builtIn, expect, laptop, repo, test } from './editorfixture.ts';

test.use(laptop);

// After the tour is open the mouse is not used: a script sets the focus once as a starting point,
// and all further steps are key presses.
test('a point moved and published with the keyboard alone, after which nothing is marked unpublished', async ({ editor, page, tourFile }) => {
  await editor.open(art);
  await expect(editor.publishButton).toBeDisabled();
  await page.getByRole('button', { name: 'Open', exact: true }).focus();
  // Looks at the focused element before each press and stops at the first point. The limit of 20
  // ends the loop if the point is never reached; the arrow key then moves nothing and the next
  // check fails.
  for (let tab = 0; tab < 20 && !(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')).startsWith('Point 1:'); tab++) await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+ArrowLeft');
  await expect(editor.unpublishedMark).toHaveText('Changes not yet published');
  // Goes back the same way to the Publish button. This must follow the check of the mark: before
  // the change the button is disabled, and a disabled button takes no focus.
  for (let tab = 0; tab < 20 && (await page.evaluate(() => document.activeElement?.id)) !== 'publish'; tab++) await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(editor.status).toContainText('Published "kunsthistorischerrundgang/kunsthistorischerrundgang.xml"');
  await expect(editor.unpublishedMark).toHaveText('');
  await expect(editor.publishButton).toBeDisabled();
  expect(tourFile(art)).toContain('<Xpos>49.0</Xpos>');
});

for (const folder of [audio, art]) {
  test(`${folder}: an edit changes only its own line, and the tour published back unchanged is the file byte for byte`, async ({ editor, page, tourFile }) => {
    // The tour's text as the test starts, kept to compare both publishings with.
    const original = builtIn(folder);
    await editor.open(folder);
    await editor.selectEntry(2);
    const title = await editor.field('Title').inputValue();
    // The ampersand is chosen because its spelling depends on the title's form: plain XML text
    // needs it escaped, a CDATA section keeps it as it is.
    await editor.fill('Title', `${title} & more`);
    await editor.publish();
    await expect(editor.status).toContainText('Published');
    const changed = tourFile(folder).split('\n');
    const before = original.split('\n');
    // With equal lengths, lines can be compared by their index; one added line would make all
    // lines after it seem changed.
    expect(changed).toHaveLength(before.length);
    // Collects a pair of old and new text for each line that differs, so a failure shows what else
    // was touched.
    const differing = changed.flatMap((line, i) => (line === before[i] ? [] : [[before[i], line]]));
    expect(differing).toHaveLength(1);
    // The title keeps its form: plain stays plain (escaped), CDATA stays CDATA.
    const [was, now] = differing[0]!;
    // The expected line is built from the old one, so indentation and everything around the title
    // must also be the same.
    expect(now).toBe(was!.includes('CDATA') ? was!.replace(']]>', ' & more]]>') : was!.replace('</title>', ' &amp; more</title>'));

    // Undo reaches back past the publishing. The editor then differs from the published file
    // again, which is why Publish must be enabled although the text is the original one.
    await editor.undoButton.click();
    await expect(editor.publishButton).toBeEnabled();
    await editor.publish();
    await expect(editor.status).toContainText('Published');
    expect(tourFile(folder)).toBe(original);
    await page.screenshot({ path: `/tmp/editor-e2e-published-${folder}.png` });
  });
}

test('publishing keeps the file before it outside the served folder, and "Restore this version" brings it back', async ({ editor, page, tourServer, tourFile }) => {
  const original = builtIn(audio);
  await editor.open(audio);
  await expect(editor.versions).toContainText('None yet');
  await editor.selectEntry(1);
  await editor.fill('Title', 'Where the Square Ends');
  await editor.publish();
  await expect(editor.status).toContainText('Published');
  // Any name containing ".xml" is listed, so a copy or a temporary file left beside the tour would
  // show up here.
  expect(readdirSync(join(tourServer.tours, audio)).filter((name) => name.includes('.xml'))).toEqual(['geistlicherrundgang.xml']);
  expect((await page.request.get(`/localsync/${audio}/geistlicherrundgang.xml.bak`)).status()).toBe(404);
  expect(existsSync(tourServer.backups)).toBe(true);
  // The default folder of the kept versions is ignored by git.
  expect(() => execFileSync('git', ['check-ignore', '-q', '.tourbackups/some-tour/20270102T120000000Z-0123abcd.xml'], { cwd: repo })).not.toThrow();

  const restore = editor.versions.getByRole('button', { name: 'Restore this version' });
  // One publishing has replaced one file, so there is one version to go back to.
  await expect(restore).toHaveCount(1);
  await expect(restore).toHaveAccessibleDescription(/^As published until/);
  await restore.click();
  await expect(editor.status).toHaveText(/^The version as published until \d+ [A-Z][a-z]{2} \d{4}, \d\d:\d\d:\d\d is back in the editor; publish it/);
  // Restoring fills the editor and leaves the file alone: the old title is back in the form, the
  // mark says unpublished, and the served tour changes with the next publishing.
  await expect(editor.field('Title')).not.toHaveValue('Where the Square Ends');
  await expect(editor.unpublishedMark).toHaveText('Changes not yet published');
  await editor.publish();
  await expect(editor.status).toContainText('Published');
  expect(tourFile(audio)).toBe(original);
  // The restored text was published like any other edit, so the version it replaced was kept as
  // well: one before, two now.
  await expect(editor.versions.getByRole('button', { name: 'Restore this version' })).toHaveCount(2);
});
