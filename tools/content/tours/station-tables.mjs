// Prints the station lists of both tours as Markdown tables (used for
// tools/README-content.md): number as the app shows it, title, position in
// percent as written in the tour file and in plan pixels, files.
import { audioEntries, artEntries } from './entries.mjs';
import { AUDIO_SPOTS, ART_SPOTS } from '../plan/geometry.mjs';

const lines = [];
lines.push('| No. | Title | Xpos / Ypos (%) | plan px | Beacon ids | Audio | Picture |', '|---|---|---|---|---|---|---|');
audioEntries().forEach((e, i) => {
  lines.push(`| ${i + 1} | ${e.title} | ${e.xpos} / ${e.ypos} | ${AUDIO_SPOTS[e.key].join(', ')} | ${e.bids.join(', ')} | ${e.mp3} | ${e.image} |`);
});
lines.push('');
lines.push('| Entry | Shown as | NNN | pid | Title | Xpos / Ypos (%) | plan px | Pictures |', '|---|---|---|---|---|---|---|---|');
const entries = artEntries();
let p = 0, r = 0;
for (const e of entries.filter((x) => x.main)) {
  p++;
  let shown;
  if (e.crown) { r++; shown = e.crown.split('_')[1]; } else shown = String(p - r);
  const pics = entries.filter((x) => x.pid === e.pid && x.index >= e.index).length;
  lines.push(`| ${e.index} | ${shown} | ${e.nnn} | ${e.pid} | ${e.title} | ${e.xpos} / ${e.ypos} | ${ART_SPOTS[e.key].join(', ')} | ${pics} |`);
}
console.log(lines.join('\n'));
