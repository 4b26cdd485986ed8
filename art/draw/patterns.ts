import type { Paint, Picture } from './Picture';

/** Where a position falls within a pattern that repeats every `period` pixels, to either side. */
export function wrap(position: number, period: number): number {
  return ((position % period) + period) % period;
}

/** Repeats a small picture without end, with a corner of it at (left, top). */
export function tiled(tile: Picture, left = 0, top = 0): Paint {
  return (x, y) => tile.get(wrap(x - left, tile.width), wrap(y - top, tile.height));
}

/** Reflects the top left corner of a square into the other three. */
export function inEveryCorner(corner: Picture, side: number): Paint {
  const fromEdge = (position: number) => Math.min(position, side - 1 - position);
  return (x, y) => corner.get(fromEdge(x), fromEdge(y));
}
