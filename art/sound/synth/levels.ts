import { highPass } from './filters';
import { decibels, energy, layered, type Signal, samples, scaled } from './signal';

const BLOCK = samples(0.4);
const HOP = samples(0.1);
/** Blocks with less than this share of the mean power are pauses, and do not count. */
const GATE = 0.1;
const LIMITER = { attack: samples(0.003), release: samples(0.06) };

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Close to the LUFS of ITU-R BS.1770: gated power, with the ear's taste for treble. */
function loudness(source: Signal): number {
  const treble = highPass(source, 1900, 0.5);
  const heard = highPass(layered(source, scaled(treble, 0.7)), 38, 0.5);
  const powers: number[] = [];
  for (let start = 0; start + BLOCK <= heard.length; start += HOP) {
    powers.push(energy(heard.subarray(start, start + BLOCK)) / BLOCK);
  }
  const threshold = GATE * mean(powers);
  return 10 * Math.log10(mean(powers.filter((power) => power > threshold))) - 0.691;
}

export function atLoudness(source: Signal, lufs: number): Signal {
  return scaled(source, decibels(lufs - loudness(source)));
}

export function atPeak(source: Signal, level: number): Signal {
  const peak = source.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
  return scaled(source, decibels(level) / peak);
}

/** Lets each dip in the gain recover gradually. Two laps carry a dip at the end round to the start. */
function recovering(gains: Signal, recovery: number): Signal {
  let gain = 1;
  const lap = (allowed: Signal) =>
    allowed.map((most) => {
      gain = Math.min(most, gain + (1 - gain) / recovery);
      return gain;
    });
  return lap(lap(gains));
}

/** Ducks smoothly around the few peaks that would pass the ceiling, in dBFS. */
export function limited(source: Signal, ceiling: number): Signal {
  const highest = decibels(ceiling);
  const needed = source.map((value) => Math.min(1, highest / Math.abs(value)));
  const anticipated = recovering(needed.reverse(), LIMITER.attack).reverse();
  return recovering(anticipated, LIMITER.release).map((gain, index) => gain * (source[index] ?? 0));
}
