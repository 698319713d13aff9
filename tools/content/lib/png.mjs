// Writes indexed (palette) PNG files with a full alpha table, which ImageMagick 6
// cannot do (its PNG8 keeps only on/off transparency). Input is raw RGBA with at
// most 256 distinct colours; fully transparent pixels are folded into one entry.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

/**
 * Entry n is the byte n after eight shift-and-xor steps, so crc32 can consume a whole byte with
 * one lookup. The `>>> 0` turns the signed result of the xor back into an unsigned number.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The closing `>>> 0` matters: `^` yields a signed number, and writeUInt32BE in chunk throws on a
 * negative value.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data together, which
 * is why those two are joined before crc32 runs.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export function encodeIndexedPng(width, height, rgba) {
  const key = new Uint32Array(width * height);
  const counts = new Map();
  for (let i = 0, p = 0; i < key.length; i++, p += 4) {
    const a = rgba[p + 3];
    // Alpha 0 gives key 0 whatever the colour bytes hold, so invisible pixels share one palette
    // entry.
    const k = a === 0 ? 0 : ((rgba[p] << 24) | (rgba[p + 1] << 16) | (rgba[p + 2] << 8) | a) >>> 0;
    key[i] = k;
    counts.set(k, (counts.get(k) || 0) + 1);
  }
  if (counts.size > 256) throw new Error(`too many colours for a palette: ${counts.size}`);
  // Translucent entries first so that the tRNS table stays short; then by frequency.
  const colours = [...counts.keys()].sort((x, y) => {
    const ax = x & 0xff, ay = y & 0xff;
    const ox = ax === 255 ? 1 : 0, oy = ay === 255 ? 1 : 0;
    if (ox !== oy) return ox - oy;
    // Equal counts fall back to the key value, which keeps the order independent of pixel
    // positions.
    return counts.get(y) - counts.get(x) || x - y;
  });
  const index = new Map(colours.map((c, i) => [c, i]));
  const n = colours.length;
  // Five colours need 4 bits, so two pixels share a byte.
  const depth = n <= 2 ? 1 : n <= 4 ? 2 : n <= 16 ? 4 : 8;
  const plte = Buffer.alloc(n * 3);
  const alphas = [];
  colours.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
    alphas.push(c & 0xff);
  });
  // Entries past the end of tRNS count as opaque, so the trailing 255s can go.
  while (alphas.length && alphas[alphas.length - 1] === 255) alphas.pop();

  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const o = y * (rowBytes + 1);
    raw[o] = 0; // filter: none suits palette images best
    for (let x = 0; x < width; x++) {
      const v = index.get(key[y * width + x]);
      const bytePos = o + 1 + Math.floor(x / perByte);
      // The leftmost pixel takes the highest bits: at depth 2, x = 1 shifts by 8 - 2 * 2 = 4.
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[bytePos] |= v << shift;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // indexed colour
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (alphas.length) parts.push(chunk('tRNS', Buffer.from(alphas)));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return { png: Buffer.concat(parts), colours: n };
}

export function writeIndexedPng(path, width, height, rgba) {
  const { png, colours } = encodeIndexedPng(width, height, rgba);
  writeFileSync(path, png);
  return { bytes: png.length, colours };
}
