import { bandPass } from './filters';
import { faded, SAMPLE_RATE, type Signal, signal, silence } from './signal';

/** Nothing is generated above this, so nothing aliases. */
const HIGHEST_HERTZ = 0.45 * SAMPLE_RATE;
/** After this many decay times a sound is 60 dB down. */
const DECAYS_TO_SILENCE = 7;

/** One way in which a string, a bar or a skin vibrates. `decay` is the seconds it takes to fall to 1/e. */
export type Mode = readonly [ratio: number, level: number, decay: number, phase?: number];

/** Harmonics that start in step add up to spikes. These phases (Schroeder's) sound the same, and peak lower. */
export function spreadPhase(harmonic: number): number {
  return (Math.PI * harmonic * (harmonic - 1)) / 7;
}

/** Something struck or plucked, left to ring until it dies or `dampedAfter` seconds have passed. */
export function ring(hertz: number, modes: readonly Mode[], dampedAfter = Infinity): Signal {
  const longestDecay = Math.max(...modes.map(([, , decay]) => decay));
  const sound = silence(Math.min(dampedAfter, longestDecay * DECAYS_TO_SILENCE));

  for (const [ratio, level, decay, phase = 0] of modes) {
    if (hertz * ratio > HIGHEST_HERTZ) continue;
    // Each sample of a decaying sine follows from the two before it, far faster than sin() and exp().
    const angle = (2 * Math.PI * hertz * ratio) / SAMPLE_RATE;
    const loss = Math.exp(-1 / (decay * SAMPLE_RATE));
    const pull = 2 * loss * Math.cos(angle);
    const end = Math.min(sound.length, decay * DECAYS_TO_SILENCE * SAMPLE_RATE);
    let previous = level * Math.sin(phase);
    let current = level * loss * Math.sin(phase + angle);
    for (let index = 1; index < end; index++) {
      sound[index] = (sound[index] ?? 0) + current;
      const next = pull * current - loss * loss * previous;
      previous = current;
      current = next;
    }
  }
  return sound;
}

interface Tone {
  seconds: number;
  /** The level of each harmonic, from the fundamental up. */
  harmonics: readonly number[];
  hertzAt: (time: number) => number;
  levelAt: (time: number) => number;
  /** Below 1, each harmonic is weakened by this factor more than the one under it. */
  brightnessAt?: (time: number) => number;
}

/** Something blown or sung, whose pitch, level and colour move while it sounds. */
export function tone({ seconds, harmonics, hertzAt, levelAt, brightnessAt = () => 1 }: Tone): Signal {
  let phase = 0;
  return signal(seconds, (time) => {
    const hertz = hertzAt(time);
    const brightness = brightnessAt(time);
    const count = Math.min(harmonics.length, Math.floor(HIGHEST_HERTZ / hertz));
    phase += (2 * Math.PI * hertz) / SAMPLE_RATE;
    let sum = 0;
    for (let number = count; number > 0; number--) {
      sum = sum * brightness + (harmonics[number - 1] ?? 0) * Math.sin(number * phase + spreadPhase(number));
    }
    return sum * levelAt(time);
  });
}

/** A band of noise: breath, a rattle, a scrape. */
export function hiss(
  random: () => number,
  band: { hertz: number; q: number },
  seconds: number,
  levelAt: (time: number) => number,
): Signal {
  const noise = signal(seconds, (time) => (2 * random() - 1) * levelAt(time));
  return bandPass(noise, band.hertz, band.q);
}

/** The short noise of one thing hitting another. */
export function knock(random: () => number, hertz: number, level: number, decay: number): Signal {
  const burst = hiss(
    random,
    { hertz, q: 1 },
    decay * DECAYS_TO_SILENCE,
    (time) => level * Math.exp(-time / decay),
  );
  return faded(burst, 0.0005, decay);
}
