// The visitor's pictures, table t_mypictures_008: one row per picture with the square's and the full
// picture's locations. This module stores, reads and returns rows; what the screen shows after a
// write is the caller's business.
import { deviceFacts, picturesTableName } from '../core/devicefacts.ts';
import type { SqlResultSet } from '../platform/bridge.ts';
import { bridge } from '../platform/bridge.ts';
import { getactualdate } from './logic/dates.ts';
import { readLocation } from './logic/text.ts';
import { picturesSchema, runInTable } from './database.ts';

export const keineBeschreibung = 'keine Beschreibung';
export const myimagetype = 'myimagetype';

export type PictureRow = Readonly<Record<string, unknown>>;

/** Whether the device keeps bare file names (iOS) rather than whole paths. */
export function keepsFileNames(): boolean {
  return deviceFacts.platform === 'ios';
}

/** A stored location as the device reads it: the data folder in front on iOS. */
export function locationForReading(stored: string): string {
  return readLocation(stored, keepsFileNames(), bridge.files.dataDirectory() ?? '');
}

/** Removes every row of either location; the result, or null after a logged failure. */
export function deletePictureRows(imageurl: string, imageurlbig: string): Promise<SqlResultSet | null> {
  return runInTable(picturesSchema(), { sql: `DELETE FROM ${picturesTableName} WHERE IMAGEURL = ? OR IMAGEURLBIG = ?`, params: [imageurl, imageurlbig] }, '4001');
}

/** Puts the square's location into the rows of the full picture. */
export async function setSquareLocation(imageurl: string, imageurlbig: string): Promise<boolean> {
  const result = await runInTable(picturesSchema(), { sql: `UPDATE ${picturesTableName} SET IMAGEURL = ? WHERE IMAGEURLBIG = ?`, params: [imageurl, imageurlbig] }, '4002');
  return result !== null;
}

/** Inserts a picture's row, dated now. */
export async function insertPictureRow(imageurl: string, beschreibung: string, imagetype: string, imageurlbig: string): Promise<boolean> {
  const result = await runInTable(
    picturesSchema(),
    {
      sql: `INSERT INTO ${picturesTableName} (IMAGEDATE, IMAGEURL, IMAGEURLBIG, BESCHREIBUNG, IMAGETYPE) VALUES (?, ?, ?, ?, ?)`,
      params: [getactualdate('long'), imageurl, imageurlbig, beschreibung, imagetype],
    },
    '4003',
  );
  return result !== null;
}

/** Every row, newest first; null after a logged failure. */
export async function readPictures(): Promise<readonly PictureRow[] | null> {
  const result = await runInTable(picturesSchema(), { sql: `SELECT * FROM ${picturesTableName} ORDER BY ID DESC` }, '4004');
  return result ? result.rows : null;
}

/** How many rows the table holds and the newest row's number; null after a logged failure. */
export async function pictureSummary(): Promise<{ readonly count: number; readonly newest: number } | null> {
  const summary = await runInTable(picturesSchema(), { sql: `SELECT COUNT(*) AS N, MAX(ID) AS NEWEST FROM ${picturesTableName}` }, '4004');
  if (!summary) return null;
  return { count: Number(summary.rows[0]?.['N'] ?? 0), newest: Number(summary.rows[0]?.['NEWEST'] ?? 0) };
}

/** The rows newer than row `id`, oldest first; null after a logged failure. */
export async function picturesAfter(id: number): Promise<readonly PictureRow[] | null> {
  const added = await runInTable(picturesSchema(), { sql: `SELECT * FROM ${picturesTableName} WHERE ID > ? ORDER BY ID`, params: [id] }, '4004');
  return added ? added.rows : null;
}
