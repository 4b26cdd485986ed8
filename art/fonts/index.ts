/*
 * Builds four bitmap fonts, each as a sheet of glyphs in equal square cells and a JSON description
 * of that sheet. A lettering pairs a cell size with a way to draw one character, so the same
 * layout code serves the plain and the outlined faces. One string of characters sets both the
 * order on the sheet and the `chars` entry, which keeps the two in step.
 */
import { Picture } from '../draw/Picture';
import { jsonFile, type Output, pngFile } from '../files/output';
import { type Finish, OUTLINED_CELL, outlinedGlyph } from './outlinedGlyph';
import { TEXT_FACE } from './textFace';
import { glyph } from './typeface';

const CHARACTERS = '0123456789 ABCDEFGHIJKLMNÑOPQRSTUVWXYZabcdefghijklmnñopqrstuvwxyzÁÉÍÓÚáéíóú:-_=$€()';
const BASIC_CHARACTERS = '0123456789ABCDEFGHIJKLMNÑOPQRSTUVWXYZabcdefghijklmnñopqrstuvwxyzÁÉÍÓÚáéíóú-_=:$';
const CHARS_PER_ROW = 13;

/**
 * `lit` moves a colour one step lighter and `shaded` one step darker; only the capitals A to Z use
 * them.
 */
const ORANGE: Finish = {
  rows: ['lemon', 'lemon', 'gold', 'gold', 'gold', 'gold', 'ginger1', 'ginger1'],
  lit: { lemon: 'white', gold: 'lemon', ginger1: 'gold' },
  shaded: { lemon: 'gold', gold: 'ginger1', ginger1: 'ginger0' },
};
const CREAM: Finish = {
  rows: ['white', 'white', 'cream2', 'cream2', 'cream2', 'cream2', 'cream1', 'cream1'],
  lit: { cream2: 'white', cream1: 'cream2' },
  shaded: { white: 'cream2', cream2: 'cream1', cream1: 'cream0' },
};

interface Lettering {
  cell: number;
  draw: (character: string) => Picture;
}

/** Pure white, so that a tint shows true; doubled, because it is written at half size. */
const PLAIN: Lettering = { cell: 16, draw: (character) => glyph(TEXT_FACE, character).enlarged(2) };

function banner(finish: Finish): Lettering {
  return { cell: OUTLINED_CELL, draw: (character) => outlinedGlyph(character, finish) };
}

function fontFiles(folder: string, image: string, chars: string, { cell, draw }: Lettering): Output[] {
  // The 83 entries of `CHARACTERS` need ceil(83 / 13) = 7 rows. `length` counts UTF-16 units while
  // the spread below counts code points, so each character must be a single unit.
  const sheet = new Picture(CHARS_PER_ROW * cell, Math.ceil(chars.length / CHARS_PER_ROW) * cell);
  [...chars].forEach((character, index) => {
    // Cells fill from left to right, then down: in `CHARACTERS`, "C" has index 13 and so opens the
    // second row.
    sheet.stamp(draw(character), (index % CHARS_PER_ROW) * cell, Math.floor(index / CHARS_PER_ROW) * cell);
  });

  const stem = `assets/fonts/${folder}/${image}`;
  return [
    pngFile(`${stem}.png`, sheet),
    jsonFile(`${stem}.json`, {
      image,
      width: cell,
      height: cell,
      chars,
      offset: { x: 0, y: 0 },
      spacing: { x: 0, y: 0 },
      charsPerRow: CHARS_PER_ROW,
    }),
  ];
}

export function outputs(): Output[] {
  return [
    ...fontFiles('16', 'font', BASIC_CHARACTERS, PLAIN),
    ...fontFiles('16_tint', 'font_tint', CHARACTERS, PLAIN),
    ...fontFiles('16_borders', 'font_borders', CHARACTERS, banner(CREAM)),
    ...fontFiles('font_orange', 'font_orange', CHARACTERS, banner(ORANGE)),
  ];
}
