// The stand-in for the film player's embed page: for the sample ids of the advent doors a page of our
// own with the door's poster and a short looping clip (made by tools/content/films/make-films.mjs), at
// the player's own path, /embed/<id>. The clips play muted, as an embedded player that starts by itself must.
import { resolve } from 'node:path';
import { adventDoors } from './advent.ts';
import { esc } from './markup.ts';

export const embedPath = '/embed/';
/** Where the posters and clips are served, under the embed path (no film id has a "/"). */
export const filmFilesPath = '/embed/films/';
export const filmFolder = resolve(import.meta.dirname, 'films');

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${esc(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #0b1430; color: #f6e7c1; font: 16px/1.4 system-ui, sans-serif; }
  video { display: block; width: 100%; height: 100%; object-fit: cover; }
  p { margin: 0; padding: 24px; text-align: center; }
</style>
</head>
<body>
${body}
</body>
</html>`;

/** The embed page for a film id: the film of its door, or a note when no door has that id. */
export function embedPage(id: string): { status: number; body: string } {
  const door = adventDoors.find((candidate) => candidate.videoId === id);
  if (!door) return { status: 404, body: page('Film not available', '<p>This film is not available.</p>') };
  const name = `door${String(door.day).padStart(2, '0')}`;
  return {
    status: 200,
    body: page(
      `Advent film of ${door.day} December`,
      `<video src="${filmFilesPath}${name}.webm" poster="${filmFilesPath}${name}.jpg" autoplay muted loop playsinline controls aria-label="Advent film of ${door.day} December"></video>`,
    ),
  };
}
