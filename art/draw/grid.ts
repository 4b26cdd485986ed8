import { type Colour, PALETTE } from '../palette';
import { Picture } from './Picture';

/** The colour that each character of a grid stands for. A dot is always clear. */
export type Legend = Readonly<Record<string, Colour>>;

/** Reads a picture drawn as text, one character to a pixel. The name is for the error messages. */
export function grid(name: string, legend: Legend, drawing: string): Picture {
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
      if (!colour || !(colour in PALETTE)) {
        throw new Error(`${place}, column ${x + 1}: unknown colour "${colour ?? character}"`);
      }
      picture.set(x, y, colour);
    });
  });
  return picture;
}
