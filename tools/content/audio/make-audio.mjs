// Spoken station texts (espeak-ng, slightly slowed, a touch of room reverb) and
// the tour's jingle (sox), encoded as small mono AAC files in .m4a.
import { join } from 'node:path';
import { writeFileSync, statSync } from 'node:fs';
import { run, LOCALSYNC, ensureDir, scratchDir, pool } from '../lib/run.mjs';
import { audioEntries, audioTourFolder } from '../tours/entries.mjs';

const DIR = join(LOCALSYNC, 'geistlicherrundgangvorabton');
const SOX = ['-D', '-R']; // no dither noise, repeatable output
const AAC = (bitrate) => ['-c:a', 'aac', '-b:a', bitrate, '-movflags', '+faststart', '-map_metadata', '-1',
  '-fflags', '+bitexact', '-flags:a', '+bitexact'];

async function duration(file) {
  const out = await run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
  return Number(out.toString().trim());
}

/** espeak-ng's voice for an edition's spoken stations. */
const VOICES = { e: 'en-gb', d: 'de' };

export async function makeStationAudio(edition = 'e') {
  const dir = ensureDir(join(LOCALSYNC, audioTourFolder(edition)));
  const tmp = scratchDir(`audio-${edition}`);
  return pool(audioEntries(edition).map((e) => async () => {
    const txt = join(tmp, `${e.key}.txt`);
    const raw = join(tmp, `${e.key}-voice.wav`);
    const room = join(tmp, `${e.key}-room.wav`);
    writeFileSync(txt, e.text);
    // the edition's voice, 150 words a minute (the default is 175), a little lower pitch, longer gaps between words
    await run('espeak-ng', ['-v', VOICES[edition], '-s', '150', '-p', '42', '-g', '3', '-f', txt, '-w', raw]);
    await run('sox', [...SOX, raw, '-r', '22050', '-c', '1', room, 'highpass', '90', 'lowpass', '7000',
      'reverb', '22', '50', '45', '100', '8', 'gain', '-n', '-1.5', 'pad', '0.4', '0.8']);
    const out = join(dir, e.mp3);
    await run('ffmpeg', ['-y', '-v', 'error', '-i', room, '-ac', '1', '-ar', '22050', ...AAC('24k'), out]);
    return { file: e.mp3, seconds: await duration(out), bytes: statSync(out).size };
  }), 4);
}

// A soft chime over an organ-like drone, about four seconds.
export async function makeJingle() {
  ensureDir(DIR);
  const tmp = scratchDir('jingle');
  const notes = [[523.25, 0.0], [659.25, 0.42], [783.99, 0.84], [1046.5, 1.3]];
  const parts = [];
  for (const [i, [freq, at]] of notes.entries()) {
    const f = join(tmp, `bell${i}.wav`);
    // a bell: the fundamental plus a quieter inharmonic partial, both dying away
    await run('sox', [...SOX, '-n', '-r', '44100', '-c', '1', f, 'synth', '2.6', 'sine', String(freq), 'sine', String(freq * 2.76),
      'remix', '1v0.8,2v0.2', 'fade', 'q', '0.005', '2.6', '2.5', 'gain', '-n', '-9', 'pad', String(at), String(4.2 - at - 2.6 > 0 ? 4.2 - at - 2.6 : 0)]);
    parts.push(f);
  }
  const drone = join(tmp, 'drone.wav');
  await run('sox', [...SOX, '-n', '-r', '44100', '-c', '1', drone, 'synth', '4.2', 'sine', '130.81', 'sine', '196.0', 'sine', '261.63',
    'remix', '1v0.5,2v0.3,3v0.2', 'tremolo', '5', '8', 'fade', 'h', '0.8', '4.2', '1.6', 'gain', '-n', '-18']);
  const mixed = join(tmp, 'jingle.wav');
  await run('sox', [...SOX, '-m', ...parts, drone, mixed, 'reverb', '40', '50', '80', 'gain', '-n', '-2', 'trim', '0', '4.4', 'fade', 't', '0', '4.4', '0.8']);
  const out = join(DIR, 'jingle.m4a');
  await run('ffmpeg', ['-y', '-v', 'error', '-i', mixed, '-ac', '1', '-ar', '44100', ...AAC('48k'), out]);
  return { file: 'jingle.m4a', seconds: await duration(out), bytes: statSync(out).size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  (async () => {
    for (const edition of ['e', 'd']) for (const r of await makeStationAudio(edition)) console.log(edition, r.file, r.seconds.toFixed(1) + ' s', r.bytes);
    const j = await makeJingle();
    console.log(j.file, j.seconds.toFixed(1) + ' s', j.bytes);
  })();
}
