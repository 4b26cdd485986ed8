import type { Picture } from '../draw/Picture';
import { ellipse, moved, overlap, polygon, type Shape, union } from '../draw/shapes';
import type { Colour } from '../palette';
import { ROOM } from './room';

/** The steps that a colour takes as light falls on it. A colour follows the first ramp that can move it. */
const RAMPS: readonly (readonly Colour[])[] = [
  ['night', 'outline', 'wood0', 'wood1', 'wood2', 'wood3', 'wood4', 'lemon'],
  ['outline', 'leaf0', 'pine0', 'pine1', 'pine2', 'pine3'],
  ['outline', 'plum0', 'plum1', 'cream0', 'cream1', 'cream2'],
  ['plum0', 'stone0', 'stone1', 'stone2', 'white'],
  ['stone0', 'peak0', 'peak1', 'peak2', 'peak3'],
  ['wood0', 'wine', 'red', 'coral'],
  ['wood1', 'ginger0', 'ginger1', 'gold', 'lemon'],
  ['leaf0', 'leaf1', 'leaf2', 'leaf3'],
  ['outline', 'blue0', 'blue1', 'sky0'],
  ['wine', 'pink0', 'pink1'],
];

function step(picture: Picture, shape: Shape, by: 1 | -1): Picture {
  return picture.fill(shape, (x, y) => {
    const colour = picture.get(x, y);
    if (!colour) return undefined;
    return RAMPS.filter((ramp) => ramp.includes(colour))
      .map((ramp) => ramp[ramp.indexOf(colour) + by])
      .find(Boolean);
  });
}

export function lighten(picture: Picture, shape: Shape): Picture {
  return step(picture, shape, 1);
}

export function darken(picture: Picture, shape: Shape): Picture {
  return step(picture, shape, -1);
}

/** Stamps a thing together with the shadow that it throws down and to the left. */
export function mount(onto: Picture, thing: Picture, left = 0, top = 0, depth = 1): Picture {
  return darken(onto, moved(thing.silhouette, left - depth, top + depth)).stamp(thing, left, top);
}

/** Every other pixel, for the half-tone between two steps of light. */
const CHEQUER: Shape = (x, y) => (Math.floor(x) + Math.floor(y)) % 2 === 0;

/** A pool of light that fades out through a band of half-tone. */
export function pool(x: number, y: number, radiusX: number, radiusY = radiusX): Shape {
  const fade = 1 + radiusY / 12;
  return union(
    ellipse(x, y, radiusX, radiusY),
    overlap(ellipse(x, y, radiusX + fade, radiusY + fade), CHEQUER),
  );
}

/** A ray of the sun, from between two columns of the window's sill. It falls two rows for each column. */
function ray(from: number, to: number): Shape {
  return polygon([from, 62], [to, 62], [to - 47, ROOM.floor], [from - 47, ROOM.floor]);
}

export const SUNBEAM = union(ray(206, 222), ray(225, 241));
