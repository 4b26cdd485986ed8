import type { Colour } from '../palette';
import { Picture } from './Picture';

/** The colour that each character of a grid stands for. A dot is always clear. */
export type Legend = Readonly<Record<string, Colour>>;

// biome-ignore format: each line is one family of the palette, from dark to light
const INKS: Legend = {
  '@': 'night', '#': 'outline', k: 'plum0', K: 'plum1',
  s: 'stone0', S: 'stone1', t: 'stone2', W: 'white',
  d: 'cream0', c: 'cream1', w: 'cream2',
  0: 'wood0', 1: 'wood1', 2: 'wood2', 3: 'wood3', 4: 'wood4',
  G: 'ginger0', g: 'ginger1', y: 'gold', Y: 'lemon',
  R: 'wine', r: 'red', C: 'coral',
  P: 'pink0', p: 'pink1',
  5: 'leaf0', 6: 'leaf1', 7: 'leaf2', 8: 'leaf3', 9: 'leaf4',
  M: 'pine0', m: 'pine1', N: 'pine2', n: 'pine3',
  A: 'peak0', a: 'peak1', i: 'peak2', I: 'peak3',
  B: 'blue0', b: 'blue1', L: 'sky0', l: 'sky1', E: 'sky2', e: 'sky3',
  V: 'violet0', v: 'violet1',
};

/** Reads a picture drawn as text, one character to a pixel. The name is for the error messages. */
export function grid(name: string, drawing: string, legend = INKS): Picture {
  const rows = drawing
    .trim()
    .split('\n')
    .map((row) => [...row.trim()]);
  const picture = new Picture(rows[0]?.length ?? 0, rows.length);

  rows.forEach((row, y) => {
    const place = `Grid "${name}", row ${y + 1}`;
    if (row.length !== picture.width) {
      throw new Error(`${place}: ${row.length} pixels wide, but the first row has ${picture.width}`);
    }
    row.forEach((character, x) => {
      if (character === '.') return;
      const colour = legend[character];
      if (!colour) throw new Error(`${place}, column ${x + 1}: unknown colour "${character}"`);
      picture.set(x, y, colour);
    });
  });
  return picture;
}
