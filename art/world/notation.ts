import { type Point, polygon, type Shape } from '../draw/shapes';

/** A round mass: one billow of a cloud, or one bough of a crown. */
export interface Puff {
  x: number;
  y: number;
  radius: number;
}

function tuples(text: string, size: number): number[][] {
  return text
    .trim()
    .split(/\s+/)
    .map((word) => {
      const numbers = word.split(',').map(Number);
      if (numbers.length !== size || numbers.some(Number.isNaN)) {
        throw new Error(`"${word}" should be ${size} numbers, in "${text}"`);
      }
      return numbers;
    });
}

/** Reads "x,y x,y …". */
export function points(text: string): Point[] {
  return tuples(text, 2).map(([x = 0, y = 0]) => [x, y]);
}

/** Reads the corners of a polygon: "x,y x,y …". */
export function region(text: string): Shape {
  return polygon(...points(text));
}

/** Reads "x,y,radius x,y,radius …". */
export function puffs(text: string): Puff[] {
  return tuples(text, 3).map(([x = 0, y = 0, radius = 0]) => ({ x, y, radius }));
}
