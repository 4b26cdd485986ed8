import { dice } from '../draw/dice';
import { type Note, readScore } from './notation/read';
import type { Score, Voice } from './notation/score';
import { highPass, lowPass } from './synth/filters';
import { atLoudness, limited } from './synth/levels';
import { room } from './synth/room';
import { addInto, faded, layered, type Signal, samples, scaled, silence } from './synth/signal';

/** No player is exact: notes come up to this late, and this share softer. */
const HUMAN = { lateSeconds: 0.006, softer: 0.16 };
const ROOM_LEVEL = 0.17;
/** Lower than this, sound only uses up headroom. */
const RUMBLE_HERTZ = 60;
/** Higher than this, it only tires the ear and swells the file. */
const SIZZLE_HERTZ = 7000;
/** Encoders smear an attack that stands at the very start, which would click at a loop's turn. */
const LEAD_IN_SECONDS = 0.012;
/** Long enough for any note and its echo to die away. */
const LOOP_TAIL_SECONDS = 3;
const SEAM_SECONDS = 0.004;

/** The loudness in LUFS, and the highest peak in dBFS. */
export interface Levels {
  loudness: number;
  ceiling: number;
}

function play(voice: Voice, notes: readonly Note[], trackSeconds: number, random: () => number): Signal {
  const track = silence(trackSeconds);
  for (const { strokes, start, seconds, force: written } of notes) {
    const late = HUMAN.lateSeconds * random();
    strokes.forEach(({ instrument, hertz }, order) => {
      const force = written * (1 - HUMAN.softer * random());
      const strum = order * (voice.strumSeconds ?? 0);
      addInto(
        track,
        instrument({ hertz, seconds, force, random }),
        LEAD_IN_SECONDS + start + late + strum,
        force,
      );
    });
  }
  return atLoudness(track, voice.level);
}

/** What still rings at a loop's end is heard over its start. The two ends meet at zero. */
function wrapped(take: Signal, seconds: number): Signal {
  const loop = layered(take.subarray(0, samples(seconds)), take.subarray(samples(seconds)));
  return faded(loop, SEAM_SECONDS, SEAM_SECONDS);
}

/** Plays every voice of a score in one room, and mixes them. */
export function perform(score: Score, { loudness, ceiling }: Levels): Signal {
  const { ending, roomSeconds } = score;
  const { seconds, parts } = readScore(score);
  const tail = ending === 'loop' ? LOOP_TAIL_SECONDS : ending.ringSeconds;

  const band = layered(
    ...parts.map(({ voice, notes }, seed) => play(voice, notes, seconds + tail, dice(seed))),
  );
  const inRoom = layered(band, scaled(room(band, roomSeconds), ROOM_LEVEL));
  const take = lowPass(lowPass(highPass(inRoom, RUMBLE_HERTZ), SIZZLE_HERTZ), SIZZLE_HERTZ);
  const piece = ending === 'loop' ? wrapped(take, seconds) : faded(take, 0, tail);
  return limited(atLoudness(piece, loudness), ceiling);
}
