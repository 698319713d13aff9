// Pictures of the art tour: one JPEG per entry of the tour file. A main entry
// shows the whole work; a sub-entry a close-up cut from the same drawing
// (rendered afresh at the larger scale, so it stays sharp) or another view.
import { join } from 'node:path';
import { mvg, render } from '../lib/mvg.mjs';
import { jpegUnder } from '../lib/encode.mjs';
import { LOCALSYNC, ensureDir, pool } from '../lib/run.mjs';
import { rng, hashSeed } from '../lib/rand.mjs';
import { ART_MOTIFS } from './motifs-art.mjs';
import { artEntries } from '../tours/entries.mjs';

const SIZES = {
  portrait: { out: [480, 600], master: [960, 1200] },
  landscape: { out: [600, 450], master: [1200, 900] },
};
const MAX_BYTES = 14500;

export function drawArtPicture(entry) {
  const { work, view } = entry;
  const size = SIZES[work.orient];
  const [OW, OH] = size.out;
  const [MW, MH] = size.master;
  const d = mvg(OW, OH);
  const zoom = view.zoom ?? 1;
  const s = (OW / MW) * zoom;
  const vw = MW / zoom, vh = MH / zoom;
  const x0 = Math.min(Math.max(0, (view.cx ?? 0.5) * MW - vw / 2), MW - vw);
  const y0 = Math.min(Math.max(0, (view.cy ?? 0.5) * MH - vh / 2), MH - vh);
  d.affine(s, s, -x0 * s, -y0 * s);
  const params = { ...(work.params || {}), ...(view.params || {}) };
  // The seed depends on the work and the view's variant only, so a close-up
  // shows exactly the details of the whole drawing.
  const R = rng(hashSeed(`${work.key}/${view.variant ?? ''}/${JSON.stringify(view.params ?? {})}`));
  ART_MOTIFS[work.motif](d, MW, MH, params, R, view.variant);
  return d;
}

export async function makeArtPictures() {
  const dir = ensureDir(join(LOCALSYNC, 'kunsthistorischerrundgang'));
  const entries = artEntries();
  const results = await pool(entries.map((e) => async () => {
    const png = await render(drawArtPicture(e), { background: '#202020' });
    const out = join(dir, e.image);
    const r = await jpegUnder(png, out, MAX_BYTES, { qStart: 80 });
    return { file: e.image, ...r };
  }));
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  makeArtPictures().then((r) => {
    const total = r.reduce((a, b) => a + b.bytes, 0);
    for (const x of r) console.log(x.file, x.bytes, 'q' + x.quality);
    console.log('total', total);
  });
}
