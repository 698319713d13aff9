// Types of generate.mjs for the tests that check its files.
export type TourKind = 'audio' | 'art';
export function beaconIds(i: number): [string, string];
export function tourXml(kind: TourKind, count: number): string;
export function writeTour(folder: string, kind: TourKind, count: number): string;
export function noteRows(count: number): { title: string; body: string; date: string }[];
