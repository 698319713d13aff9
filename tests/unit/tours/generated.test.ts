// The benchmark's generated tours are tour files the validator passes, of the length asked for.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { validateTourFile } from '../../../tools/validate-tour.ts';
import { writeTour } from '../../../tools/bench/generate.mjs';

/**
 * The unique name keeps parallel runs apart. The folder is made while the module loads, before a
 * test needs it.
 */
const folder = mkdtempSync(join(tmpdir(), 'generated-tour-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the generated tours', () => {
  test.each([
    ['audio', 1000],
    ['art', 1001],
  ] as const)('a %s tour of %i entries passes the validator', (kind, count) => {
    // What writeTour returns is passed on as the file to validate, and each kind writes under its
    // own name, audiotour or arttour.
    expect(validateTourFile(writeTour(join(folder, `${kind}tour`), kind, count))).toMatchObject({ entries: count, faults: [] });
  });
});
