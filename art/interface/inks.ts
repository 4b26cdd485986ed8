import { grid, type Legend } from '../draw/grid';
import { Picture } from '../draw/Picture';

// biome-ignore format: each line is one ramp, from dark to light
const INKS: Legend = {
  '@': 'night', '#': 'outline', k: 'plum0',
  a: 'wood0', b: 'wood1', c: 'wood2', d: 'wood3', e: 'wood4',
  u: 'cream0', v: 'cream1', w: 'cream2', W: 'white',
  O: 'ginger0', o: 'ginger1', y: 'gold', Y: 'lemon',
  R: 'wine', r: 'red', C: 'coral', P: 'pink0', p: 'pink1',
  F: 'leaf0', f: 'leaf1', g: 'leaf2', h: 'leaf3', H: 'leaf4',
  S: 'stone0', s: 'stone1', t: 'stone2', B: 'blue0', l: 'blue1', L: 'sky0',
};

/** Reads a grid drawn in the characters that the whole interface shares. */
export function inked(name: string, drawing: string): Picture {
  return grid(name, INKS, drawing);
}

/** The picture with an outline round it, and so a pixel larger on every side. */
export function outlined(picture: Picture): Picture {
  return new Picture(picture.width + 2, picture.height + 2).stamp(picture, 1, 1).outline();
}
