import { ease, layered } from '../synth/signal';
import { hiss, tone } from '../synth/sources';
import type { Instrument } from './instrument';

const VIBRATO = { hertz: 5.3, afterSeconds: 0.18, growSeconds: 0.3 };

/** A breath that swells, relaxes a little and has ended after `seconds`. */
function breath(seconds: number, attack: number, release: number): (time: number) => number {
  return (time) =>
    ease(time / attack) * (0.75 + 0.25 * Math.exp(-time / 0.12)) * ease((seconds - time) / release);
}

/** A player slides up into a note from `scoop` below it, and adds vibrato only once it is held. */
function lipped(hertz: number, scoop: number, vibrato: number): (time: number) => number {
  return (time) => {
    const depth = vibrato * ease((time - VIBRATO.afterSeconds) / VIBRATO.growSeconds);
    return (
      hertz * (1 - scoop * Math.exp(-time / 0.022) + depth * Math.sin(2 * Math.PI * VIBRATO.hertz * time))
    );
  };
}

/** Stopped pipes: odd harmonics, and a puff of air before the note speaks. */
export const panFlute: Instrument = ({ hertz, seconds: held, random }) => {
  const seconds = held + 0.05;
  const levelAt = breath(seconds, 0.035, 0.08);
  const puffAt = (time: number) => ease(time / 0.006) * Math.exp(-time / 0.035);
  return layered(
    tone({ seconds, harmonics: [1, 0.07, 0.24, 0.02, 0.05], hertzAt: lipped(hertz, 0.025, 0.007), levelAt }),
    hiss(random, { hertz, q: 9 }, seconds, (time) => 0.7 * levelAt(time)),
    hiss(random, { hertz: 3 * hertz, q: 3 }, seconds, (time) => 0.7 * puffAt(time) + 0.07 * levelAt(time)),
  );
};

/** Two reeds to a note, one a little sharp: their beating is the accordion's shimmer. */
export const accordion: Instrument = ({ hertz, seconds: held }) => {
  const seconds = held + 0.015;
  const swell = breath(seconds, 0.018, 0.05);
  const reed = (offsetHertz: number, level: number) =>
    tone({
      seconds,
      harmonics: [1, 0.6, 0.72, 0.3, 0.36, 0.17, 0.16, 0.08, 0.07, 0.04],
      hertzAt: () => hertz + offsetHertz,
      levelAt: (time) => level * swell(time),
      brightnessAt: () => Math.exp(-hertz / 3600),
    });
  return layered(reed(-0.8, 1), reed(2.4, 0.45));
};

/** Brass opens up as it gets louder. */
export const trumpet: Instrument = ({ hertz, seconds: held, force, random }) => {
  const seconds = held + 0.025;
  const levelAt = breath(seconds, 0.022, 0.06);
  const player = (tuning: number, share: number) =>
    tone({
      seconds,
      harmonics: [0.75, 1, 0.9, 0.7, 0.5, 0.36, 0.25, 0.17, 0.11, 0.07, 0.04],
      hertzAt: lipped(hertz * tuning, 0.035, 0.006),
      levelAt: (time) => share * levelAt(time),
      brightnessAt: (time) => 0.3 + 0.66 * force * levelAt(time) * ease(time / 0.04),
    });
  return layered(player(1, 1), player(1.002 + 0.003 * random(), 0.35));
};

/** Soft held chords behind the band. */
export const harmonium: Instrument = ({ hertz, seconds: held }) => {
  const seconds = held + 0.12;
  return tone({
    seconds,
    harmonics: [1, 0.45, 0.35, 0.14, 0.1, 0.04],
    hertzAt: lipped(hertz, 0, 0.002),
    levelAt: breath(seconds, 0.2, 0.2),
  });
};
