import type { Legend } from '../draw/grid';

/** One legend for everything in the shelter, a line to each family of colours, from dark to light. */
export const LEGEND: Legend = {
  ...{ n: 'night', o: 'outline', p: 'plum0', P: 'plum1' },
  ...{ s: 'stone0', S: 'stone1', t: 'stone2', W: 'white' },
  ...{ c: 'cream0', C: 'cream1', m: 'cream2' },
  ...{ 0: 'wood0', 1: 'wood1', 2: 'wood2', 3: 'wood3', 4: 'wood4' },
  ...{ g: 'ginger0', G: 'ginger1', y: 'gold', Y: 'lemon' },
  ...{ w: 'wine', r: 'red', R: 'coral', k: 'pink0', K: 'pink1' },
  ...{ d: 'leaf0', e: 'leaf1', f: 'leaf2', h: 'leaf3' },
  ...{ u: 'pine0', v: 'pine1', x: 'pine2', z: 'pine3' },
  ...{ a: 'peak0', A: 'peak1', j: 'peak2', J: 'peak3' },
  ...{ b: 'blue0', B: 'blue1', q: 'sky0', Q: 'sky1', l: 'sky2' },
};
