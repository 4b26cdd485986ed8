/*
 * Builds the percussion from short synthesised hits and groups them into kits, whose letters a
 * score uses to pick a stroke. Drums, bells and claves are a ringing body plus a burst of noise;
 * guiro and maracas are shaped noise alone. Only the guiro heeds how long a note is held, and none
 * of them uses its force.
 */
import { ease, faded, layered } from '../synth/signal';
import { hiss, knock, type Mode, ring } from '../synth/sources';
import type { Instrument, Kit } from './instrument';

/** A body that rings in these modes, and the noise of the hand or stick on it. */
function struck(modes: readonly Mode[], hit: { hertz: number; level: number; decay: number }): Instrument {
  // The noise keeps its own pitch whatever the stroke's, so both open conga tones share one hand
  // sound.
  return ({ hertz, random }) =>
    layered(faded(ring(hertz, modes), 0.0007, 0.01), knock(random, hit.hertz, hit.level, hit.decay));
}

/**
 * The ratios are those of an ideal round drumhead, not whole multiples. The level scales the body
 * but not the hit, so a low one leaves mostly noise, as in the slap.
 */
function skin(level: number, decay: number): Mode[] {
  return [
    [1, level, decay],
    [1.59, 0.45 * level, decay / 2],
    [2.14, 0.35 * level, decay / 2.5],
    [2.92, 0.2 * level, decay / 4],
  ];
}

function bell(decay: number): Mode[] {
  return [
    [1, 1, decay],
    [1.51, 0.75, decay * 0.8],
    [2.47, 0.4, decay / 2],
    [3.56, 0.3, decay / 2.5],
    [5.1, 0.14, decay / 4],
  ];
}

const openTone = struck(skin(1, 0.075), { hertz: 1300, level: 0.6, decay: 0.005 });
const slap = struck(skin(0.4, 0.022), { hertz: 1900, level: 2, decay: 0.012 });
const fingertips = struck(skin(0.22, 0.02), { hertz: 800, level: 0.3, decay: 0.006 });
const stickOnSkin = struck(skin(1, 0.09), { hertz: 2400, level: 1.3, decay: 0.014 });
const bellHit = { hertz: 2600, level: 0.7, decay: 0.003 };
const hardwood = struck(
  [
    [1, 1, 0.022],
    [2.7, 0.12, 0.006],
  ],
  { hertz: 2500, level: 0.3, decay: 0.002 },
);

/** A stick drawn over ridges, faster and faster. */
function scrape(share: number, ridgesPerSecond: number): Instrument {
  return ({ hertz, seconds: held, random }) => {
    // The share leaves a gap before the next stroke.
    const seconds = held * share;
    const rasp = hiss(random, { hertz, q: 2.2 }, seconds, (time) => {
      // The whole part counts ridges passed and the fraction is the place within one. The rate
      // climbs to 1.8 times its start: a long scrape held for 0.4 s lasts 0.3 s, goes from 65 to
      // 117 ridges a second and crosses about 27.
      const ridges = ridgesPerSecond * time * (1 + (0.4 * time) / seconds);
      return Math.exp(-4 * (ridges % 1));
    });
    return faded(rasp, 0.004, seconds / 2);
  };
}

/**
 * By 0.14 s the level has decayed to about 0.3 per cent, so the end makes no click.
 */
const shake: Instrument = ({ hertz, random }) =>
  hiss(random, { hertz, q: 1.6 }, 0.14, (time) => ease(time / 0.012) * Math.exp(-time / 0.024));

/** Open, low open, slap, tips. */
export const congas: Kit = {
  o: { instrument: openTone, hertz: 294 },
  l: { instrument: openTone, hertz: 220 },
  s: { instrument: slap, hertz: 370 },
  t: { instrument: fingertips, hertz: 250 },
};

/** High and low. */
export const timbales: Kit = {
  h: { instrument: stickOnSkin, hertz: 440 },
  l: { instrument: stickOnSkin, hertz: 294 },
};

/** Mouth and neck. */
export const cowbell: Kit = {
  m: { instrument: struck(bell(0.06), bellHit), hertz: 587 },
  n: { instrument: struck(bell(0.02), bellHit), hertz: 740 },
};

/** Long and short. */
export const guiro: Kit = {
  l: { instrument: scrape(0.75, 65), hertz: 2700 },
  s: { instrument: scrape(0.33, 150), hertz: 3300 },
};

export const claves: Kit = { x: { instrument: hardwood, hertz: 2100 } };

export const maracas: Kit = { x: { instrument: shake, hertz: 4600 } };
