// The stand-in films of the advent doors, for the stand-in server's embed page: per door a poster and a
// three-second clip that loops without a seam (snow falls by exactly one tile per loop over a piece of
// the calendar's winter picture, with the door's number). Writes server/content/films/doorNN.jpg and
// doorNN.webm. Needs Debian's ffmpeg (with libvpx and drawtext) and the DejaVu fonts.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES, REPO, run } from '../lib/run.mjs';

const out = join(REPO, 'server', 'content', 'films');
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';
const sans = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const [width, height, seconds, fps] = [480, 270, 3, 15];
mkdirSync(out, { recursive: true });

function filter(day) {
  // A different piece of the 780 × 1100 picture for every door, top to bottom.
  const top = 40 + ((day * 137) % 620);
  return [
    `[0:v]crop=780:439:0:${top},scale=${width}:${height},format=rgba[back]`,
    // The snow tile, two wide and two high, falling one tile height per loop.
    `[1:v]scale=${height}:${height},format=rgba,split[a][b]`,
    `[a][b]hstack,split[c][d]`,
    `[c][d]vstack,crop=${width}:${2 * height}:0:0[snow]`,
    `[back][snow]overlay=x=0:y='-${height}+mod(t,${seconds})/${seconds}*${height}':shortest=0[lit]`,
    `[lit]drawtext=fontfile=${font}:text='${day}':fontsize=96:fontcolor=0xffe27a:borderw=3:bordercolor=0x0b1430:x=(w-text_w)/2:y=(h-text_h)/2-18,` +
      `drawtext=fontfile=${sans}:text='Tarvel Cathedral · Advent film':fontsize=20:fontcolor=0xf6e7c1:shadowx=1:shadowy=1:shadowcolor=0x0b1430:x=(w-text_w)/2:y=h-44,format=yuv420p[v]`,
  ].join(';');
}

const bitexact = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'];

async function door(day) {
  const name = `door${String(day).padStart(2, '0')}`;
  const inputs = ['-loop', '1', '-framerate', String(fps), '-i', join(IMAGES, 'ad_back.jpg'), '-loop', '1', '-framerate', String(fps), '-i', join(IMAGES, 'snow2.png')];
  const graph = ['-filter_complex', filter(day), '-map', '[v]'];
  await run('ffmpeg', ['-y', '-v', 'error', ...inputs, ...graph, '-t', String(seconds), '-an', '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '44', '-deadline', 'good', '-cpu-used', '2', '-threads', '1', '-row-mt', '0', ...bitexact, join(out, `${name}.webm`)]);
  await run('ffmpeg', ['-y', '-v', 'error', ...inputs, ...graph, '-frames:v', '1', '-q:v', '5', ...bitexact, join(out, `${name}.jpg`)]);
}

for (let day = 1; day <= 24; day++) await door(day);
console.log(`films: 24 posters and clips in ${out}`);
