import { Picture } from '../draw/Picture';
import { moved, rim, type Shape, union } from '../draw/shapes';
import type { Colour, Swaps } from '../palette';
import { BANNER_FACE } from './bannerFace';
import { TEXT_FACE } from './textFace';
import { glyph } from './typeface';

export const OUTLINED_CELL = 20;

export interface Finish {
  /** The colour of each of a glyph's eight rows. */
  rows: readonly Colour[];
  /** What a capital's upper and lower edges turn each of those colours into. */
  lit: Swaps;
  shaded: Swaps;
}

const OUTLINE_REACH = [-2, -1, 0, 1, 2];

/** The glyph in whole 2 by 2 blocks, which look the same at half size whichever pixel the renderer takes. */
function blocks(character: string): Shape {
  const drawing = BANNER_FACE.get(character) ?? glyph(TEXT_FACE, character);
  // The small face is a row shorter: it drops to the same baseline unless it has a descender.
  const lastRow = Array.from({ length: drawing.width }, (_, x) => drawing.get(x, drawing.height - 1));
  return moved(drawing.enlarged(2).silhouette, 2, lastRow.some(Boolean) ? 2 : 4);
}

/** Turns the stairs of a glyph into slopes, and leaves the square corners of its counters alone. */
function smoothed(shape: Shape): Shape {
  return (x, y) => {
    const [dx, dy] = [x % 2 < 1 ? -2 : 2, y % 2 < 1 ? -2 : 2];
    const inked = (right: number, down: number) => shape(x + right * dx, y + down * dy);
    const inStair = inked(1, 0) && inked(0, 1) && !(inked(1, -1) && inked(-1, 1));
    return inked(0, 0) || inStair;
  };
}

function outlineOf(shape: Shape, round: boolean): Shape {
  const offsets = OUTLINE_REACH.flatMap((dx) => OUTLINE_REACH.map((dy) => ({ dx, dy })));
  return union(
    ...offsets
      .filter(({ dx, dy }) => !round || Math.abs(dx * dy) < 4)
      .map(({ dx, dy }) => moved(shape, dx, dy)),
  );
}

export function outlinedGlyph(character: string, finish: Finish): Picture {
  // Only prices are written at half size, so the capitals may use single pixels.
  const isCapital = /[A-Z]/.test(character);
  const body = isCapital ? smoothed(blocks(character)) : blocks(character);
  const picture = new Picture(OUTLINED_CELL, OUTLINED_CELL)
    .fill(outlineOf(body, isCapital), 'outline')
    .fill(body, (_, y) => finish.rows[Math.floor(y / 2) - 1]);
  if (!isCapital) return picture;

  const [lit, shaded] = [picture.recoloured(finish.lit), picture.recoloured(finish.shaded)];
  return picture
    .fill(rim(body, 0, 1), (x, y) => shaded.get(x, y))
    .fill(rim(body, 0, -1), (x, y) => lit.get(x, y));
}
