import { type Point, polygon, type Shape } from './shapes';

/** Reads groups of `size` numbers: commas within a group, spaces between them. */
export function tuples(text: string, size: number): number[][] {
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
