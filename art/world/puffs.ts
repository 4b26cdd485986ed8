import { tuples } from '../draw/notation';

/** A round mass: one billow of a cloud, or one bough of a crown. */
export interface Puff {
  x: number;
  y: number;
  radius: number;
}

/** Reads "x,y,radius x,y,radius …". */
export function puffs(text: string): Puff[] {
  return tuples(text, 3).map(([x = 0, y = 0, radius = 0]) => ({ x, y, radius }));
}
