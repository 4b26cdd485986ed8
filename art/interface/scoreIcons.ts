/*
 * Two icons for the score, each drawn as a 16 by 16 grid of letters and handed to `inked` when the
 * module loads.
 */
import { inked } from './inks';

/**
 * The hands meet where the column of `#` turns into the row of `r`.
 */
export const STOPWATCH = inked(
  'stopwatch',
  `
  .....######.....
  .....#RrrC#.##..
  .....##ss###tW#.
  ....##yyYY##st#.
  ...#yyyyyyYY##..
  ..#yyytttWyYY#..
  .#oyytW#WWWyYY#.
  .#oytWW#WWWWyY#.
  .#oytWW#WWWWyY#.
  .#oytWW#rrrWyy#.
  .#oyWWWWWWWWyy#.
  .#ooyWWWWWWyyy#.
  ..#ooyWWWWyyy#..
  ...#oooyyyyo#...
  ....##oooo##....
  ......####......`,
);

export const TROPHY = inked(
  'trophy',
  `
  ...##########...
  .###yYYYYYWW###.
  #yy#ooooyyyy#YY#
  #y##oyyyYWyY##Y#
  #y##oyyyYWyY##y#
  #oy#oyyyYYyY#yy#
  .#oyooyyyYyyyo#.
  ..###oyyyyy###..
  ....#ooyyyo#....
  .....##oo##.....
  ......#oY#......
  ....##oyyY##....
  ...#ccddddee#...
  ...#bcyyYYcd#...
  ...#bbbbbbbc#...
  ...##########...`,
);
