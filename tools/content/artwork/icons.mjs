// The app's SVG icons, symbols and logos, written out as small hand-made
// vector files. Icons use a 48 x 48 view box, dark grey unless a variant
// says otherwise; every file carries a <title>.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES, ensureDir } from '../lib/run.mjs';

const GREY = '#333333';
/**
 * NORMAL and ACTIVE colour the same glyph twice, for the plain file and its _aktiv twin, so the
 * pair cannot differ in shape.
 */
const NORMAL = '#8a8178';
const ACTIVE = '#b8962e';

/**
 * The view box follows w and h unless vb is given: { w: 200, h: 80 } yields "0 0 200 80". Title
 * and body go in unescaped, so text with & or < would break the file. The xmlns is needed for a
 * browser to show the file as a picture; tools/build/inlineicons.ts removes it and the title when
 * it writes an icon into the page, and relies on the svg tags written here.
 */
const svg = (title, body, { w = 48, h = 48, vb = `0 0 ${w} ${h}` } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">\n<title>${title}</title>\n${body.trim()}\n</svg>\n`;

// ---- glyphs as functions of their colour
const G = {
  // Glyphs are functions, so the colour is chosen only when writeIcons calls them. Strokes count
  // towards the size: the ring of radius 20 with a 3.5 stroke reaches 21.75 from the centre, which
  // leaves 2.25 units to the edge of the 48 box.
  help: (c) => `<circle cx="24" cy="24" r="20" fill="none" stroke="${c}" stroke-width="3.5"/>
<path d="M17.5 18.5a6.5 6.5 0 1 1 9.6 5.7c-2 1.1-3.1 2.3-3.1 4.6v1.2" fill="none" stroke="${c}" stroke-width="3.8" stroke-linecap="round"/>
<circle cx="24" cy="35.5" r="2.6" fill="${c}"/>`,
  // The path is symmetrical about y = 24: its upper left corner is at 8.2, the lower one at 39.8,
  // and the small arcs between the long sides round the three corners.
  play: (c) => `<path d="M15 9.5v29a1.5 1.5 0 0 0 2.3 1.3l23-14.5a1.5 1.5 0 0 0 0-2.6l-23-14.5A1.5 1.5 0 0 0 15 9.5z" fill="${c}"/>`,
  // The bars span 11 to 20 and 28 to 37, so both margins are 11 units and the sign stays centred.
  pause: (c) => `<rect x="11" y="9" width="9" height="30" rx="2" fill="${c}"/><rect x="28" y="9" width="9" height="30" rx="2" fill="${c}"/>`,
  forward: (c) => `<path d="M9 11v26a1.4 1.4 0 0 0 2.2 1.1L30 25.1a1.4 1.4 0 0 0 0-2.2L11.2 9.9A1.4 1.4 0 0 0 9 11z" fill="${c}"/><rect x="33" y="10" width="6" height="28" rx="1.5" fill="${c}"/>`,
  // This is forward mirrored at x = 24: each x becomes 48 - x, so the path's start moves from 9 to
  // 39, and the arcs' sweep flag turns from 0 to 1 to keep the corners rounded outwards. A change
  // to one of the two has to be mirrored into the other.
  back: (c) => `<path d="M39 11v26a1.4 1.4 0 0 1-2.2 1.1L18 25.1a1.4 1.4 0 0 1 0-2.2L36.8 9.9A1.4 1.4 0 0 1 39 11z" fill="${c}"/><rect x="9" y="10" width="6" height="28" rx="1.5" fill="${c}"/>`,
  // Dots 13 units apart around the centre (11, 24, 37) keep the column in the middle of the box.
  dots: (c) => `<circle cx="24" cy="11" r="4" fill="${c}"/><circle cx="24" cy="24" r="4" fill="${c}"/><circle cx="24" cy="37" r="4" fill="${c}"/>`,
  close: (c) => `<path d="M12 12l24 24M36 12L12 36" stroke="${c}" stroke-width="4.5" stroke-linecap="round"/>`,
  backArrow: (c) => `<path d="M40 24H11M22 12L10 24l12 12" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  filter: (c) => `<path d="M7 10h34L28 26v11l-8 4V26z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/>`,
  plus: (c) => `<path d="M24 9v30M9 24h30" stroke="${c}" stroke-width="4.5" stroke-linecap="round"/>`,
  news: (c) => `<path d="M8 11h26v25a3 3 0 0 0 3 3H11a3 3 0 0 1-3-3z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>
<path d="M34 18h6v18a3 3 0 0 1-6 0" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>
<rect x="12" y="15" width="9" height="8" fill="${c}"/><path d="M24 16h6M24 21h6M12 27h18M12 32h18" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`,
  // The day boxes stand on a grid 8 units wide and 8 high; the second row stops after two, like
  // the last week of a month.
  event: (c) => `<rect x="7" y="10" width="34" height="31" rx="3" fill="none" stroke="${c}" stroke-width="3"/>
<path d="M7 18h34" stroke="${c}" stroke-width="3"/><path d="M15 6v8M33 6v8" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>
<rect x="13" y="23" width="6" height="5" fill="${c}"/><rect x="21" y="23" width="6" height="5" fill="${c}"/><rect x="29" y="23" width="6" height="5" fill="${c}"/>
<rect x="13" y="31" width="6" height="5" fill="${c}"/><rect x="21" y="31" width="6" height="5" fill="${c}"/>`,
  // The eye is white whatever c is, so it shows only while the bird is drawn in a darker colour.
  dove: (c) => `<path d="M6 27c6 1 10-1 13-5 3-5 7-9 13-9 3 0 5 1 6 3l5 1-4 3c-1 6-5 11-12 13l-9 2 5-5c-5 1-11 0-17-3z" fill="${c}"/>
<path d="M19 22c-3-5-7-8-13-9 1 5 4 9 9 11" fill="${c}"/><circle cx="33.5" cy="17" r="1.3" fill="#ffffff"/>
<path d="M40 21c2 2 3 5 2 8M42 25l3 1M41.6 28l2.7 2" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
  notes: (c) => `<rect x="9" y="7" width="25" height="34" rx="2.5" fill="none" stroke="${c}" stroke-width="3"/>
<path d="M14 15h15M14 21h15M14 27h9" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>
<path d="M40.5 17.5l3 3L29 35l-4.5 1.5L26 32z" fill="${c}"/>`,
  // The second hand is the first one mirrored at x = 24 (23 becomes 25), which leaves a gap of 2
  // units between the palms.
  prayer: (c) => `<path d="M23 42V22c0-4-1-9-3-13-1-2-4-1-3.5 1.5L18 20l-7 8c-1.5 2-1.5 4 0 5.5L19 42z" fill="${c}"/>
<path d="M25 42V22c0-4 1-9 3-13 1-2 4-1 3.5 1.5L30 20l7 8c1.5 2 1.5 4 0 5.5L29 42z" fill="${c}"/>`,
  candle: (c) => `<path d="M24 4c3.5 4 5 6.5 5 9a5 5 0 0 1-10 0c0-2.5 1.5-5 5-9z" fill="${c}"/>
<rect x="18" y="20" width="12" height="20" rx="1.5" fill="${c}"/><path d="M12 42h24" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
  settings: (c) => {
    const teeth = [];
    // Eight teeth at 45 degree steps make the full circle. A tooth reaches from 20 down to 12
    // units from the centre, while the ring's stroke covers 9.75 to 15.25, so each tooth overlaps
    // the ring and no gap shows between them.
    for (let i = 0; i < 8; i++) teeth.push(`<rect x="21" y="4" width="6" height="8" rx="1.2" fill="${c}" transform="rotate(${i * 45} 24 24)"/>`);
    return `${teeth.join('')}<circle cx="24" cy="24" r="12.5" fill="none" stroke="${c}" stroke-width="5.5"/><circle cx="24" cy="24" r="4" fill="${c}"/>`;
  },
  // No part has a fixed colour, which lets writeIcons draw this one all in white.
  camera: (c) => `<path d="M17 11l2.5-4h9l2.5 4h8a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="24" cy="24.5" r="7.5" fill="none" stroke="${c}" stroke-width="3"/><circle cx="36" cy="17" r="1.8" fill="${c}"/>`,
  // The arrow's tip ends at y = 29, between the tray's sides, which begin at 30 and close at 40;
  // the two paths never touch.
  save: (c) => `<path d="M24 6v22M15 20l9 9 9-9" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 30v7a3 3 0 0 0 3 3h26a3 3 0 0 0 3-3v-7" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  // The stars are one path of closed four-pointed outlines: the large one is 12 units across, the
  // two small ones 8.
  wand: (c) => `<path d="M9 40L31 18" stroke="${c}" stroke-width="4.5" stroke-linecap="round"/>
<path d="M36 4l1.5 4.5L42 10l-4.5 1.5L36 16l-1.5-4.5L30 10l4.5-1.5zM16 8l1 3 3 1-3 1-1 3-1-3-3-1 3-1zM40 24l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" fill="${c}"/>`,
  envelope: (c) => `<rect x="6" y="11" width="36" height="26" rx="3" fill="none" stroke="${c}" stroke-width="3.2"/>
<path d="M7.5 13l16.5 13 16.5-13" fill="none" stroke="${c}" stroke-width="3.2" stroke-linejoin="round"/>`,
  bin: (c) => `<path d="M9 13h30M19 13V8h10v5" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12 13l2 27a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2l2-27" fill="none" stroke="${c}" stroke-width="3.2" stroke-linejoin="round"/>
<path d="M20 20v16M28 20v16" stroke="${c}" stroke-width="2.8" stroke-linecap="round"/>`,
};

const SYM = {
  // A pair gives a pipe's middle x and the height of its shoulder; the point is 3 units higher.
  // [9, 22] is a pipe from x 6.8 to 11.2 with its point at y 19 and a white mouth at y 26. The
  // join keeps the array's commas out of the markup.
  organ: (c) => `<path d="M6 42h36" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
${[[9, 22], [15, 16], [21, 10], [27, 10], [33, 16], [39, 22]].map(([x, y]) => `<path d="M${x - 2.2} 38V${y}l2.2-3 2.2 3v16" fill="${c}"/><rect x="${x - 1.2}" y="${y + 4}" width="2.4" height="2.2" fill="#ffffff"/>`).join('\n')}
<rect x="5" y="38" width="38" height="3" fill="${c}"/>`,
  // The front singer is drawn last, with a white outline that separates the figure from the two
  // behind it, which have the same colour.
  choir: (c) => `<circle cx="14" cy="15" r="5" fill="${c}"/><circle cx="34" cy="15" r="5" fill="${c}"/><circle cx="24" cy="12" r="5.5" fill="${c}"/>
<path d="M6 40c0-9 3-15 8-15s8 6 8 15zM26 40c0-9 3-15 8-15s8 6 8 15z" fill="${c}"/><path d="M15 42c0-11 4-19 9-19s9 8 9 19z" fill="${c}" stroke="#ffffff" stroke-width="1.5"/>`,
  sermon: (c) => `<path d="M12 22h24l-3 10H15z" fill="${c}"/><rect x="21" y="32" width="6" height="8" fill="${c}"/><path d="M14 42h20" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
<path d="M8 8h32v4H8z" fill="${c}"/><path d="M16 12l8 5 8-5" fill="none" stroke="${c}" stroke-width="2"/>
<path d="M38 20c2 1.5 3 3.5 3 6M41 17c3 2.5 4.5 5.5 4.5 9" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
  eucharist: (c) => `<circle cx="24" cy="10" r="6" fill="none" stroke="${c}" stroke-width="2.5"/><path d="M21 10h6M24 7v6" stroke="${c}" stroke-width="1.8"/>
<path d="M13 18h22c0 7-4 12-11 12S13 25 13 18z" fill="${c}"/><rect x="22.5" y="29" width="3" height="8" fill="${c}"/><path d="M15 42c0-3 4-5 9-5s9 2 9 5z" fill="${c}"/>`,
  // The sender's two arcs are open strokes without a fill; filled, they would turn into solid
  // segments.
  livestream: (c) => `<rect x="6" y="15" width="26" height="19" rx="3" fill="${c}"/><path d="M32 21l10-6v19l-10-6z" fill="${c}"/>
<circle cx="12" cy="10" r="3" fill="${c}"/><path d="M17.5 5.5a8 8 0 0 1 0 9M20.5 3a12 12 0 0 1 0 14" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
};

const SOCIAL = {
  // generic glyphs in a ring: a letter F, a picture frame, a play triangle
  facebook: (c) => `<circle cx="24" cy="24" r="20" fill="none" stroke="${c}" stroke-width="3"/><path d="M19 35V14h12M19 24h9" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="square"/>`,
  instagram: (c) => `<circle cx="24" cy="24" r="20" fill="none" stroke="${c}" stroke-width="3"/><rect x="14" y="16" width="20" height="16" rx="2" fill="none" stroke="${c}" stroke-width="2.6"/><path d="M15.5 30l6-6 4 4 3-3 4 4" fill="none" stroke="${c}" stroke-width="2.2" stroke-linejoin="round"/><circle cx="28.5" cy="21" r="1.8" fill="${c}"/>`,
  // The triangle spans x 20 to 33, to the right of the middle, because its centre of gravity is
  // then near 24.3 and it looks centred in the ring.
  youtube: (c) => `<circle cx="24" cy="24" r="20" fill="none" stroke="${c}" stroke-width="3"/><path d="M20 15.5v17l13-8.5z" fill="${c}"/>`,
};

/**
 * Unlike the glyphs the crown has fixed colours and is drawn for a 36 x 36 box. It therefore needs
 * that size passed to svg(); in the default box of 48 it would sit in the upper left corner. The
 * band covers the lower edge of the points, and the stones lie on the band.
 */
const CROWN = `<path d="M4 27L2.5 10l8 7 7.5-12 7.5 12 8-7L32 27z" fill="#d9ad33" stroke="#8d6a22" stroke-width="1.3" stroke-linejoin="round"/>
<rect x="3.6" y="26" width="28.8" height="6" rx="1.2" fill="#c29526" stroke="#8d6a22" stroke-width="1.2"/>
<circle cx="2.5" cy="10" r="2" fill="#f1d98a" stroke="#8d6a22" stroke-width="0.8"/><circle cx="18" cy="5" r="2.2" fill="#f1d98a" stroke="#8d6a22" stroke-width="0.8"/><circle cx="33.5" cy="10" r="2" fill="#f1d98a" stroke="#8d6a22" stroke-width="0.8"/>
<path d="M7 24c3-1.5 7-2.2 11-2.2s8 .7 11 2.2" fill="none" stroke="#f1d98a" stroke-width="0.9" opacity="0.8"/>
<circle cx="9" cy="29" r="1.3" fill="#9c2b2b"/><circle cx="18" cy="29" r="1.5" fill="#23407f"/><circle cx="27" cy="29" r="1.3" fill="#9c2b2b"/>`;

// ---- logos: emblem on the left, short name on the right
const SERIF = "Georgia, 'Times New Roman', serif";
/**
 * An emblem has to end before x = 78, where the text starts: a disc at 38 with radius 34 and a 3
 * wide stroke ends at 73.5. The lettering is real text in the viewer's own serif font, so its
 * width varies a little and long names need room to spare. SERIF uses single quotes inside because
 * it stands in a double-quoted attribute.
 */
const logo = (title, emblem, line1, line2) => svg(title, `
<g>${emblem}</g>
<text x="78" y="40" font-family="${SERIF}" font-size="21" font-weight="bold" fill="#4a3a2a">${line1}</text>
<text x="79" y="58" font-family="${SERIF}" font-size="10.5" letter-spacing="1" fill="#8a7456">${line2}</text>`, { w: 200, h: 80 });

/**
 * The group is centred on x + 24, which with the default 14 is 38, the middle of the emblem's
 * disc. The white rose and door are painted over the block, so they suit only an emblem where
 * white reads as an opening.
 */
const towers = (c, x = 14) => `<path d="M${x + 4} 66V30l6-14 6 14v36zM${x + 30} 66V30l6-14 6 14v36z" fill="${c}"/><path d="M${x + 16} 66V40l8-8 8 8v26z" fill="${c}"/>
<circle cx="${x + 24}" cy="46" r="4" fill="#ffffff"/><path d="M${x + 21} 66v-8a3 3 0 0 1 6 0v8z" fill="#ffffff"/>`;
/**
 * These are finished texts, built when the module loads, and keyed by file name. In the music logo
 * every pipe goes back down to y = 62: one whose shoulder is at 44 is drawn with a side of 62 - 44
 * = 18.
 */
const LOGOS = {
  'logo_dom.svg': logo('Tarvel Cathedral', `<circle cx="38" cy="40" r="34" fill="#f4ecd8" stroke="#b8962e" stroke-width="3"/>${towers('#6f5c44')}`, 'Tarvel', 'CATHEDRAL'),
  'logo_dombauhuette.svg': logo('Tarvel Cathedral Works', `<rect x="6" y="8" width="64" height="64" rx="8" fill="#6f5c44"/>
<path d="M38 16l-16 44M38 16l16 44" stroke="#f4ecd8" stroke-width="4" stroke-linecap="round"/><circle cx="38" cy="16" r="4" fill="#f4ecd8"/>
<path d="M20 52h30v5H25v9h-5z" fill="#d9ad33"/><path d="M26 44a16 16 0 0 1 24 0" fill="none" stroke="#f4ecd8" stroke-width="2.5"/>`, 'Cathedral', 'WORKS \u00b7 TARVEL'),
  'logo_dommusik.svg': logo('Tarvel Cathedral Music', `<circle cx="38" cy="40" r="34" fill="#23407f"/>
${[[20, 44], [28, 34], [36, 26], [44, 34], [52, 44]].map(([x, y]) => `<path d="M${x - 3} 62V${y}l3-4 3 4v${62 - y}z" fill="#e6e9ee"/>`).join('')}
<path d="M46 16v14a4 4 0 1 1-2-3.5V16l10-3v4z" fill="#d9ad33"/>`, 'Cathedral', 'MUSIC \u00b7 TARVEL'),
  'logo_domladen.svg': logo('Tarvel Cathedral Shop', `<path d="M12 26h52l-4 42H16z" fill="#9c2b2b"/><path d="M26 30v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#6f1f1f" stroke-width="4" stroke-linecap="round"/>
<path d="M30 60V44l4-8 4 8v16zM40 60V44l4-8 4 8v16z" fill="#f4ecd8"/><path d="M28 60h22" stroke="#f4ecd8" stroke-width="2.5"/>`, 'Cathedral', 'SHOP \u00b7 TARVEL'),
  'logo_domverlag.svg': logo('Tarvel Cathedral Press', `<circle cx="38" cy="40" r="34" fill="#f4ecd8" stroke="#6f5c44" stroke-width="3"/>
<path d="M12 30c9-4 18-4 26 2v28c-8-6-17-6-26-2z" fill="#6f5c44"/><path d="M64 30c-9-4-18-4-26 2v28c8-6 17-6 26-2z" fill="#8a7456"/>
<path d="M17 36c6-2 11-2 16 1M17 42c6-2 11-2 16 1M43 37c5-3 10-3 16-1M43 43c5-3 10-3 16-1" fill="none" stroke="#f4ecd8" stroke-width="1.8"/>
<path d="M38 20v10" stroke="#b8962e" stroke-width="3"/><path d="M34 22h8" stroke="#b8962e" stroke-width="3"/>`, 'Cathedral', 'PRESS \u00b7 TARVEL'),
};

/**
 * Writes all files anew on each run, replacing what is there, so hand edits under IMAGES are lost;
 * changes belong into the tables above. The folder is created first because writeFileSync does not
 * make one. The logos are spread in last, so a logo would win over an icon of the same name.
 */
export function writeIcons() {
  ensureDir(IMAGES);
  const files = {
    'icon_help.svg': svg('Help', G.help(GREY)),
    'icon_play.svg': svg('Play', G.play(GREY)),
    'icon_pause.svg': svg('Pause', G.pause(GREY)),
    'icon_forward.svg': svg('Next station', G.forward(GREY)),
    'icon_back.svg': svg('Previous station', G.back(GREY)),
    'icon_menu_dots.svg': svg('More', G.dots(GREY)),
    'icon_close.svg': svg('Close', G.close(GREY)),
    'icon_back_arrow.svg': svg('Back', G.backArrow(GREY)),
    'icon_filter.svg': svg('Filter', G.filter(GREY)),
    'icon_plus.svg': svg('Add', G.plus(GREY)),
    'icon_news.svg': svg('News', G.news(GREY)),
    'icon_event.svg': svg('Event', G.event(GREY)),
    'icon_fuerbitteaw.svg': svg('Prayer request', G.dove(GREY)),
    'krone.svg': svg('Crown', CROWN, { w: 36, h: 36 }),
    'icon_notes.svg': svg('Notes', G.notes(NORMAL)),
    'icon_notes_aktiv.svg': svg('Notes', G.notes(ACTIVE)),
    'icon_prayer.svg': svg('Prayers', G.prayer(NORMAL)),
    'icon_prayer_aktiv.svg': svg('Prayers', G.prayer(ACTIVE)),
    'icon_candle.svg': svg('Candle', G.candle(NORMAL)),
    'icon_candle_aktiv.svg': svg('Candle', G.candle(ACTIVE)),
    'icon_settings.svg': svg('Settings', G.settings(NORMAL)),
    'icon_settings_aktiv.svg': svg('Settings', G.settings(ACTIVE)),
    'icon_camera.svg': svg('Take a photo', G.camera('#ffffff')),
    'icon_save.svg': svg('Save', G.save(GREY)),
    'icon_wand.svg': svg('Add a sticker', G.wand(GREY)),
    'icon_envelope.svg': svg('Share', G.envelope(GREY)),
    'icon_bin.svg': svg('Delete', G.bin(GREY)),
    'sym_organ.svg': svg('Organ music', SYM.organ(GREY)),
    'sym_choir.svg': svg('Choir', SYM.choir(GREY)),
    'sym_sermon.svg': svg('Sermon', SYM.sermon(GREY)),
    'sym_eucharist.svg': svg('Eucharist', SYM.eucharist(GREY)),
    'sym_livestream.svg': svg('Live stream', SYM.livestream(GREY)),
    'icon_facebook.svg': svg('Social network: page', SOCIAL.facebook(GREY)),
    'icon_instagram.svg': svg('Social network: photos', SOCIAL.instagram(GREY)),
    'icon_youtube.svg': svg('Social network: videos', SOCIAL.youtube(GREY)),
    ...LOGOS,
  };
  // Writing is synchronous: an error throws at once and leaves the files before it written.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(IMAGES, name), text);
  // make-artwork.mjs counts these names, and a direct run prints them.
  return Object.keys(files);
}

// True only when Node is started with this file; make-artwork.mjs imports it and calls writeIcons
// itself, so the files are not written twice.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeIcons().join('\n'));
}
