/** Whole numbers from `min` to `max`, both included. */
export type Range = readonly [min: number, max: number];

export function randomInt([min, max]: Range): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
