// Turns the tour data into the ordered entry lists of the two tour files, with
// positions (as written in the file) and media file names. Shared by the tour
// writer, the picture and audio generators and the checks.
import { AUDIO_SPOTS, ART_SPOTS, toPercent } from '../plan/geometry.mjs';
import { AUDIO_TOUR } from './audio-stations.mjs';
import { AUDIO_TOUR_DE } from './audio-stations-de.mjs';
import { ARTWORKS } from './artworks.mjs';
import { ARTWORKS_DE } from './artworks-de.mjs';

// The forms in which a percent value can be written: "50", "036", "70.9", "032.7".
export function formatPercent(v, form) {
  // A value of 32.7 becomes "33" as int, "033" as int3, "032.7" as pad1 and "32.7" by default, the
  // branch that 'f1' takes.
  switch (form) {
    case 'int': return String(Math.round(v));
    case 'int3': return String(Math.round(v)).padStart(3, '0');
    case 'pad1': return v.toFixed(1).padStart(5, '0');
    default: return v.toFixed(1);
  }
}

/** The audio tour's folder for an edition: "e" English, "d" German (its own folder, the same pictures). */
export function audioTourFolder(edition = 'e') {
  return edition === 'd' ? 'geistlicherrundgangvorabton_de' : 'geistlicherrundgangvorabton';
}

/** The audio tour's entries; in the German edition ("d") with the German label, title and spoken text. */
export function audioEntries(edition = 'e') {
  return AUDIO_TOUR.map((s, i) => {
    const n = String(i + 1).padStart(2, '0');
    const [px, py] = toPercent(AUDIO_SPOTS[s.key]);
    return {
      ...s,
      ...(edition === 'd' ? AUDIO_TOUR_DE[s.key] : {}),
      nnn: String(i + 1),
      xpos: formatPercent(px, s.pos[0]),
      ypos: formatPercent(py, s.pos[1]),
      mp3: `gr${n}_${s.key}.m4a`,
      image: `gr${n}_${s.key}.jpg`,
    };
  });
}

/**
 * Taken in turn by entry index, which counts sub-pictures too, so inserting an entry can change
 * how later main positions are written.
 */
const ART_FORMS = [['f1', 'f1'], ['int3', 'pad1'], ['pad1', 'f1'], ['f1', 'int'], ['int', 'pad1'], ['pad1', 'pad1']];

/** The art tour's folder for an edition; the German one has its own, with the same pictures. */
export function artTourFolder(edition = 'e') {
  return edition === 'd' ? 'kunsthistorischerrundgang_de' : 'kunsthistorischerrundgang';
}

/** The words of a work in an edition: the English ones, or the German ones of artworks-de.mjs. */
function worded(work, edition) {
  if (edition !== 'd') return work;
  const german = ARTWORKS_DE[work.key];
  return { ...work, ...german, subs: work.subs.map((sub, i) => ({ ...sub, ...german.subs[i] })) };
}

/** The art tour's entries; in the German edition ("d") with German titles, captions, texts and labels. */
export function artEntries(edition = 'e') {
  const works = ARTWORKS.map((work) => worded(work, edition));
  const [workLabel, pictureLabel] = edition === 'd' ? ['Werk', 'Bild'] : ['Work', 'picture'];
  const byKey = Object.fromEntries(works.map((w) => [w.key, w]));
  const moved = {};
  for (const w of works) {
    for (const s of w.subs) {
      if (s.placeAfter) (moved[s.placeAfter] ||= []).push({ work: w, sub: s });
    }
  }
  const out = [];
  const groupCount = {};
  const push = (work, sub) => {
    const pid = work.pid;
    const k = (groupCount[pid] = (groupCount[pid] ?? -1) + 1);
    const main = !sub;
    const nnn = sub?.nnnOf ? byKey[sub.nnnOf].nnn : work.nnn;
    let xpos = '0', ypos = '0';
    if (main) {
      const form = ART_FORMS[out.length % ART_FORMS.length];
      const [px, py] = toPercent(ART_SPOTS[work.key]);
      xpos = formatPercent(px, form[0]);
      ypos = formatPercent(py, form[1]);
    } else if (out.length % 3 === 1) {
      xpos = '00';
      ypos = '0.0';
    }
    out.push({
      index: out.length,
      work,
      sub,
      main,
      key: work.key,
      nnn,
      pid,
      xpos,
      ypos,
      title: main ? work.title : sub.title,
      caption: main ? work.caption : sub.caption,
      body: main ? work.body : sub.body ?? '',
      bodyForm: main ? 'text' : sub.body ? 'text' : sub.bodyForm ?? 'cdata',
      crown: main ? work.crown : undefined,
      image: `kh${pid}_${String(k).padStart(2, '0')}.jpg`,
      label: main ? `${workLabel} ${work.nnn}: ${work.title}` : `${workLabel} ${nnn}, ${pictureLabel} ${k + 1}`,
      view: main ? {} : sub.view ?? {},
    });
  };
  for (const w of works) {
    push(w, null);
    for (const s of w.subs) if (!s.placeAfter) push(w, s);
    for (const m of moved[w.key] || []) push(m.work, m.sub);
  }
  return out;
}
