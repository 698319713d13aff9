// A publish's checks run in worker threads, at most two at once, and the version on disk is compared
// again once they are done, so a publish that landed meanwhile wins and the later one is refused.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { maxChecksAtOnce, publishFaultsApart } from '../../../server/editor/checkapart.ts';
import { publishTour, readTour } from '../../../server/editor/store.ts';

/**
 * Works on temporary folders: a copy of the built-in tours and an empty folder that publishTour
 * receives for its backups, both removed once the tests have ended. The first test calls
 * publishFaultsApart directly with the tour's bytes and one known media name, and leaves the file
 * alone. The second goes through publishTour and really changes the file, but only in the copy.
 */
const root = mkdtempSync(join(tmpdir(), 'tarvel-publishcheck-'));
cpSync(resolve(import.meta.dirname, '../../../www/localsync'), root, { recursive: true });
const backups = mkdtempSync(join(tmpdir(), 'tarvel-publishcheck-backups-'));
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(backups, { recursive: true, force: true });
});
const folder = 'geistlicherrundgangvorabton';
const tourPath = join(root, folder, 'geistlicherrundgang.xml');

describe('the checks of a publish', () => {
  it('run in a worker with the tour check, at most two at once; a third is asked to try again', async () => {
    const bytes = readFileSync(tourPath);
    const media = new Set(['jingle.m4a']);
    // The calls start without an await between them, so all of them overlap; awaited one by one,
    // they would not reach the limit.
    const running = Array.from({ length: maxChecksAtOnce + 1 }, () => publishFaultsApart(bytes, media));
    const answers = await Promise.all(running);
    expect(answers.slice(0, maxChecksAtOnce).every((answer) => answer.ok && answer.faults.some((fault) => fault.includes('is not in the tour folder')))).toBe(true);
    // Promise.all keeps the order of the calls, so the last answer belongs to the call that came
    // too late.
    expect(answers[maxChecksAtOnce]).toMatchObject({ ok: false, status: 503 });
    // With the earlier checks settled, the same call must be accepted again, which shows that
    // their places were given back.
    expect(await publishFaultsApart(bytes, media)).toMatchObject({ ok: true });
  });

  it('compare the version again after checking: a file changed meanwhile is not overwritten', async () => {
    const { version } = readTour(join(root, folder))!;
    // Stands in for the worker check and reports no faults, so the refusal with 412 must come from
    // the version comparison.
    const changedMeanwhile = async () => {
      writeFileSync(tourPath, readFileSync(tourPath, 'utf8').replace('</beaconsettings>', '\n</beaconsettings>'));
      return { ok: true, faults: [] } as const;
    };
    const result = await publishTour(root, backups, folder, Buffer.from('<beaconsettings/>'), `"${version}"`, changedMeanwhile);
    expect(result).toMatchObject({ status: 412 });
    // The refused upload held no entry at all, so an entry still in the file proves it was not
    // replaced.
    expect(readFileSync(tourPath, 'utf8')).toContain('<singlebeacon');
  });
});
