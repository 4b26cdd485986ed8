import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import type { Colour, Swaps } from '../palette';
import { darker } from './fur';

/** A drawing, and where its top left corner lies on the part that carries it. */
export interface Piece {
  picture: Picture;
  x: number;
  y: number;
}

export function piece(name: string, x: number, y: number, rows: string): Piece {
  return { picture: grid(name, rows), x, y };
}

export function place(target: Picture, { picture, x, y }: Piece, left: number, top: number): void {
  target.stamp(picture, left + x, top + y);
}

export function shifted({ picture, x, y }: Piece, dx: number, dy: number): Piece {
  return { picture, x: x + dx, y: y + dy };
}

export function dyed(original: Piece, swaps: Swaps = {}): Piece {
  return { ...original, picture: original.picture.recoloured(swaps) };
}

/** Gives a piece drawn in cream the colour and shades of a fur. */
export function inFur(original: Piece, fur: Colour): Piece {
  return dyed(original, { cream2: fur, cream1: darker(fur), cream0: darker(darker(fur)) });
}

export function outlined({ picture, x, y }: Piece): Piece {
  return { picture: picture.outlined(), x: x - 1, y: y - 1 };
}
