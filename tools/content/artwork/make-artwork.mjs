// All artwork of www/images and the candle film: stickers, pictures of the
// pages, advent artwork, sample photos, the site plan and the SVG icons.
import { makeStickers, makeCandleGif, makeClearGif } from './stickers.mjs';
import { makeScenes } from './scenes.mjs';
import { drawSitePlan } from './siteplan.mjs';
import { writeIcons } from './icons.mjs';

const results = [
  ...(await makeStickers()),
  await makeCandleGif(),
  await makeClearGif(),
  ...(await makeScenes()),
  await drawSitePlan(),
];
const icons = writeIcons();
console.log(`artwork: ${results.length} pictures, ${icons.length} SVG files`);
