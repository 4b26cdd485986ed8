import { Picture } from '../draw/Picture';
import type { Colour } from '../palette';
import { darker, drawing } from './fur';

/** A drawing, and where its top left corner lies on the part that carries it. */
export interface Piece {
  picture: Picture;
  x: number;
  y: number;
}

export function piece(name: string, x: number, y: number, rows: string): Piece {
  return { picture: drawing(name, rows), x, y };
}

export function place(target: Picture, { picture, x, y }: Piece, left: number, top: number): void {
  target.stamp(picture, left + x, top + y);
}

export function shifted({ picture, x, y }: Piece, dx: number, dy: number): Piece {
  return { picture, x: x + dx, y: y + dy };
}

export function dyed(original: Piece, swaps: Partial<Record<Colour, Colour>> = {}): Piece {
  return { ...original, picture: original.picture.recoloured(swaps) };
}

/** Gives a piece drawn in cream the colour and shades of a fur. */
export function inFur(original: Piece, fur: Colour): Piece {
  return dyed(original, { cream2: fur, cream1: darker(fur), cream0: darker(darker(fur)) });
}

export function outlined({ picture, x, y }: Piece): Piece {
  const padded = new Picture(picture.width + 2, picture.height + 2).stamp(picture, 1, 1);
  return { picture: padded.outline(), x: x - 1, y: y - 1 };
}
