import { faded, layered } from '../synth/signal';
import { knock, type Mode, ring, spreadPhase } from '../synth/sources';
import type { Instrument } from './instrument';

interface StringBuild {
  partials: number;
  /** Where the string is hit, as a share of its length. Partials with a node there stay silent. */
  hitAt: number;
  /** Partials weaken above this; a harder touch raises it. */
  brightHertz: number;
  /** Of the fundamental, in seconds. */
  decay: number;
  /** A partial this far above the fundamental dies twice as fast. */
  dampingHertz: number;
  /** Stiff strings have sharp partials. */
  stiffness: number;
  /** A second string tuned this ratio apart beats with the first and outlasts it. */
  twin?: number;
  /** The finger, pick or hammer itself. */
  contact: { hertz: number; level: number };
  releaseSeconds: number;
}

function strung(build: StringBuild): Instrument {
  const { partials, hitAt, brightHertz, decay, dampingHertz, stiffness, twin, contact, releaseSeconds } =
    build;
  return ({ hertz, seconds, force, random }) => {
    const modes = Array.from({ length: partials }, (_, index): Mode[] => {
      const number = index + 1;
      const ratio = number * Math.sqrt(1 + stiffness * (number ** 2 - 1));
      const rollOff = 1 + ((hertz * index) / (brightHertz * force)) ** 2;
      const level = Math.sin(Math.PI * number * hitAt) / number / rollOff;
      const life = decay / (1 + (hertz * index) / dampingHertz);
      const phase = spreadPhase(number);
      const mode: Mode = [ratio, level, life, phase];
      return twin ? [mode, [ratio * twin, level * 0.45, life * 3, phase]] : [mode];
    }).flat();
    const string = faded(ring(hertz, modes, seconds + releaseSeconds), 0.002, releaseSeconds);
    return layered(string, knock(random, contact.hertz, contact.level, 0.006));
  };
}

export const guitar = strung({
  partials: 16,
  hitAt: 0.19,
  brightHertz: 2300,
  decay: 0.9,
  dampingHertz: 700,
  stiffness: 0.00003,
  contact: { hertz: 900, level: 0.2 },
  releaseSeconds: 0.12,
});

/** The small, bright guitar that takes the runs. */
export const requinto = strung({
  partials: 14,
  hitAt: 0.14,
  brightHertz: 2800,
  decay: 0.3,
  dampingHertz: 1300,
  stiffness: 0.00004,
  twin: 1.002,
  contact: { hertz: 2000, level: 0.25 },
  releaseSeconds: 0.09,
});

/** Rich in overtones, which are all of it that a phone can play. */
export const uprightBass = strung({
  partials: 14,
  hitAt: 0.16,
  brightHertz: 750,
  decay: 0.6,
  dampingHertz: 380,
  stiffness: 0.00008,
  contact: { hertz: 500, level: 0.3 },
  releaseSeconds: 0.05,
});

export const piano = strung({
  partials: 14,
  hitAt: 0.135,
  brightHertz: 1800,
  decay: 0.5,
  dampingHertz: 1500,
  stiffness: 0.0003,
  twin: 1.0009,
  contact: { hertz: 350, level: 0.35 },
  releaseSeconds: 0.1,
});
