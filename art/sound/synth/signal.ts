/** Mono throughout. Phone speakers carry little above the 11 kHz that this rate keeps. */
export const SAMPLE_RATE = 22_050;

export type Signal = Float32Array;

export function samples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function silence(seconds: number): Signal {
  return new Float32Array(samples(seconds));
}

/** Asks for each sample in turn, by its time in seconds. */
export function signal(seconds: number, valueAt: (time: number) => number): Signal {
  const sound = silence(seconds);
  for (let index = 0; index < sound.length; index++) sound[index] = valueAt(index / SAMPLE_RATE);
  return sound;
}

export function decibels(level: number): number {
  return 10 ** (level / 20);
}

export function scaled(source: Signal, gain: number): Signal {
  const sound = new Float32Array(source.length);
  addInto(sound, source, 0, gain);
  return sound;
}

/** Whatever runs past the end of the target is dropped. */
export function addInto(target: Signal, source: Signal, startSeconds = 0, gain = 1): void {
  const span = target.subarray(samples(startSeconds)).subarray(0, source.length);
  for (let index = 0; index < span.length; index++) {
    span[index] = (span[index] ?? 0) + gain * (source[index] ?? 0);
  }
}

export function energy(source: Signal): number {
  let sum = 0;
  for (const value of source) sum += value * value;
  return sum;
}

export function layered(...layers: Signal[]): Signal {
  const sum = new Float32Array(Math.max(...layers.map(({ length }) => length)));
  for (const layer of layers) addInto(sum, layer);
  return sum;
}

/** An S-curve from 0 to 1, level outside that span. */
export function ease(progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  return clamped * clamped * (3 - 2 * clamped);
}

/** Eases in from silence and out to silence, so that neither end clicks. */
export function faded(source: Signal, inSeconds: number, outSeconds: number): Signal {
  const rise = Math.max(1, samples(inSeconds));
  const fall = Math.max(1, samples(outSeconds));
  return source.map((value, index) => value * ease(index / rise) * ease((source.length - 1 - index) / fall));
}
