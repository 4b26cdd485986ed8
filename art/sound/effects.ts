import { dice } from '../draw/dice';
import { chime } from './instruments/mallets';
import { hertzOf } from './notation/pitch';
import { atPeak } from './synth/levels';
import { addInto, ease, faded, layered, type Signal, silence } from './synth/signal';
import { knock, tone } from './synth/sources';

/** Each range starts and ends in silence, so that a late or early cut never plays its neighbour. */
const MARGIN = { beforeSeconds: 0.012, afterSeconds: 0.035 };

/** Chromium drops the last few milliseconds of so short a file, and the last range must lie inside it. */
const SPARE_SECONDS = 0.05;

/** A quick run up the menu tune's home chord, so that it rings in key with the music. */
function coin(seconds: number): Signal {
  const sound = silence(seconds);
  const run = [
    { note: 'D6', start: 0, seconds: 0.06, level: 0.75 },
    { note: 'G6', start: 0.04, seconds: 0.1, level: 0.8 },
    { note: 'B6', start: 0.08, seconds: 0.22, level: 1 },
  ];
  for (const { note, start, seconds, level } of run) {
    addInto(sound, chime({ hertz: hertzOf(note), seconds, force: 1, random: dice(1) }), start, level);
  }
  return sound;
}

/** A cavy's rising "wheek", wobbling like a spring. */
function jump(seconds: number): Signal {
  const spring = (time: number) => 1 + 0.045 * ease(time / 0.1) * Math.sin(2 * Math.PI * 24 * time);
  return tone({
    seconds,
    harmonics: [1, 0.4, 0.16, 0.05],
    hertzAt: (time) => (hertzOf('G4') + (hertzOf('D6') - hertzOf('G4')) * ease(time / 0.15)) * spring(time),
    levelAt: (time) => ease(time / 0.008) * Math.exp(-((time / 0.15) ** 3)),
  });
}

/** A soft bump, with overtones for small speakers, and a sinking squeak. */
function diet(seconds: number): Signal {
  const bump = tone({
    seconds,
    harmonics: [1, 0.7, 0.5, 0.25],
    hertzAt: (time) => 140 + 260 * Math.exp(-time / 0.035),
    levelAt: (time) => ease(time / 0.003) * Math.exp(-time / 0.06),
  });
  const squeak = tone({
    seconds,
    harmonics: [1, 0.35, 0.12],
    hertzAt: (time) => 1050 - 620 * ease((time - 0.04) / 0.22),
    levelAt: (time) => 0.9 * ease((time - 0.04) / 0.03),
  });
  return layered(bump, squeak, knock(dice(1), 900, 1.6, 0.012));
}

/** Times are in seconds. The peaks, in dBFS, leave room for the music and for each other. */
const EFFECTS = [
  { name: 'coin', start: 0, end: 0.366, peak: -10, make: coin },
  { name: 'jump', start: 0.366, end: 0.862, peak: -11.5, make: jump },
  { name: 'diet', start: 0.862, end: 1.149, peak: -9.2, make: diet },
];

export const effectRanges = Object.fromEntries(
  EFFECTS.map(({ name, start, end }) => [name, { start, end, loop: false }]),
);

/** All the effects, one after another. */
export function effectSprite(): Signal {
  const sprite = silence(Math.max(...EFFECTS.map(({ end }) => end)) + SPARE_SECONDS);
  for (const { start, end, peak, make } of EFFECTS) {
    const seconds = end - start - MARGIN.beforeSeconds - MARGIN.afterSeconds;
    addInto(sprite, atPeak(faded(make(seconds), 0, seconds / 3), peak), start + MARGIN.beforeSeconds);
  }
  return sprite;
}
