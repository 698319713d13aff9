// Final encoders: size-bounded JPEG and palette PNG, both without time stamps or
// other per-run metadata so that regenerating gives the same bytes.
import { statSync, renameSync, unlinkSync, existsSync } from 'node:fs';
import { run, CONVERT } from './run.mjs';
import { writeIndexedPng } from './png.mjs';

// Encodes src as JPEG, lowering the quality until the file fits in maxBytes.
// Below qFloor it softens the picture a little instead (busy drawings keep
// their colours better that way than at very low quality).
const SOFTEN = [null, '0x0.5', '0x0.8', '0x1.1'];
export async function jpegUnder(src, out, maxBytes, { qStart = 84, qFloor = 46, qMin = 30, extra = [] } = {}) {
  const tmp = out + '.tmp.jpg';
  const encode = async (q, blur) => {
    await run(CONVERT, [src, ...extra, ...(blur ? ['-blur', blur] : []), '-strip', '-colorspace', 'sRGB',
      '-sampling-factor', '2x2,1x1,1x1', '-interlace', 'JPEG', '-quality', String(q), tmp]);
    return statSync(tmp).size;
  };
  for (let s = 0; s < SOFTEN.length; s++) {
    const last = s === SOFTEN.length - 1;
    const floorQ = last ? qMin : qFloor;
    for (let q = s === 0 ? qStart : 70; q >= floorQ; q -= 4) {
      const size = await encode(q, SOFTEN[s]);
      if (size <= maxBytes) {
        renameSync(tmp, out);
        return { bytes: size, quality: q, soften: SOFTEN[s] };
      }
    }
  }
  const size = await encode(qMin, SOFTEN[SOFTEN.length - 1]);
  renameSync(tmp, out);
  console.warn(`warning: ${out} is ${size} bytes at quality ${qMin}`);
  return { bytes: size, quality: qMin, soften: SOFTEN[SOFTEN.length - 1] };
}

// Quantises src with ImageMagick (in RGBA, so soft edges keep their alpha) and
// writes it as an indexed PNG with a tRNS table. Tries fewer colours when the
// result is larger than maxBytes.
export async function palettePng(src, out, { colors = 256, dither = false, maxBytes = Infinity, minColors = 24 } = {}) {
  const dims = (await run(CONVERT, [src, '-format', '%w %h', 'info:'])).toString().trim().split(' ').map(Number);
  const [w, h] = dims;
  // The quantiser may merge clear pixels with faint ones; keep the clear ones clear.
  const alpha = await run(CONVERT, [src, '-alpha', 'on', '-alpha', 'extract', '-depth', '8', 'gray:-']);
  const hasClear = alpha.includes(0);
  let n = colors;
  for (;;) {
    const args = [src, '-alpha', 'on', dither ? '-dither' : '+dither', ...(dither ? ['FloydSteinberg'] : []),
      '-colors', String(hasClear ? n - 1 : n), '-depth', '8', 'rgba:-'];
    const raw = await run(CONVERT, args, {});
    if (hasClear) {
      for (let i = 0; i < alpha.length; i++) if (alpha[i] === 0) raw.writeUInt32BE(0, i * 4);
    }
    const r = writeIndexedPng(out, w, h, raw);
    if (r.bytes <= maxBytes || n <= minColors) {
      if (r.bytes > maxBytes) console.warn(`warning: ${out} is ${r.bytes} bytes with ${n} colours`);
      return { ...r, width: w, height: h };
    }
    n = Math.max(minColors, Math.floor(n * 0.7));
  }
}

export function removeIfExists(p) {
  if (existsSync(p)) unlinkSync(p);
}

/**
 * A WebP or AVIF (by the extension of `out`) of `src` at `quality`: for the pictures of the first
 * screen, a third (WebP) or a fifth (AVIF) of a JPEG's bytes.
 */
export async function modernPicture(src, out, quality) {
  const method = out.endsWith('.webp') ? ['-define', 'webp:method=6'] : [];
  await run(CONVERT, [src, '-strip', '-colorspace', 'sRGB', '-quality', String(quality), ...method, out]);
  return { bytes: statSync(out).size, quality };
}
