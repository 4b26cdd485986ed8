// The small things that hang on the wall or stand on its shelf.
import { grid } from '../draw/grid';

/**
 * The flame's centre must stay at column 6, row 12: the wall places the lantern by that point and
 * centres its pools of light there. The cord above ends just over the top row.
 */
export const LANTERN = grid(
  'lantern',
  `
  .....###.....
  ....#...#....
  ....#...#....
  .....###.....
  ....#kkK#....
  ..##kkkKK##..
  .#kkkkkkKKK#.
  #############
  .#gyyYYYyyg#.
  .#yyYYwYYyy#.
  .#yYYwwwYYy#.
  .#yYwwWwwYy#.
  .#yYwWWWwYy#.
  .#yYwWWWwYy#.
  .#yYYwWwYYy#.
  .#yyYYGYYyy#.
  .#gyyGGGyyg#.
  #############
  .#kkkkkkKKK#.
  ..#########..
  `,
);

/**
 * An odd width gives the sock a true middle column, which the garland sets at its hanging point.
 */
const SOCK = grid(
  'sock',
  `
  ..ccw
  ..Rrr
  ..ccw
  ..Rrr
  .cccw
  Rrccr
  RRdR.
  `,
);

/** One for each paw. */
export const SOCKS = [SOCK, SOCK, SOCK, SOCK.recoloured({ red: 'blue1', wine: 'blue0' })];

/**
 * The tie holds the leaves above it, and the middle carrot hangs three rows lower than its
 * neighbours.
 */
export const CARROT_BUNCH = grid(
  'carrot bunch',
  `
  ..7....7....7..
  .677..677..67..
  ..667.67..677.7
  67.66767.677.77
  .6655667667667.
  ...556666756...
  .....dccc......
  .....56667.....
  ...55.56.66....
  ..Ggg.56..ggg..
  .GgggyGgg1Gggy.
  .GgggGgggy1ggy.
  .GGG1Ggggy1Ggg.
  .Ggg1GGggg1gGG.
  .Ggg1GggGG1Ggg.
  .Ggg.Ggggg.Ggg.
  .GG..GGggg.GGg.
  .Gg...Ggg...Gg.
  .G....GGg...Gg.
  .G....Ggg....G.
  ......Gg.......
  .......g.......
  .......G.......
  `,
);

/**
 * The open end points up.
 */
export const HORSESHOE = grid(
  'horseshoe',
  `
  sSt...sSt
  .sS...sS.
  sSS...sSt
  skS...skt
  sS.....St
  sSS...sSS
  sskS.sSkS
  .ssSSSSS.
  ..sssss..
  `,
);

export const ROSETTE = grid(
  'rosette',
  `
  ...Bbb...
  .BbbbbLL.
  .Bb3yybL.
  Bb3yyYybL
  Bb3yyyybb
  BB33yyybb
  .BB333bb.
  .BBBbbbb.
  ..#BBB#..
  ..Bb.Bb..
  .Bbb.Bbb.
  .Bb...Bb.
  .B.....b.
  `,
);

/**
 * The frame is part of the drawing, so hanging it adds only a shadow.
 */
export const CARROT_PAINTING = grid(
  'carrot painting',
  `
  3444444444444444
  2311111111111134
  23dddddddd7ddd14
  23dccccccc7c7d14
  23dccccccc67cd14
  23dcccccgg667714
  23dccccggygccd14
  23dcccGggggccd14
  23dcccgGggcccd14
  23dccGggGccccd14
  23dccggGcccccd14
  23dcGgGccccccd14
  23dcGccccccccd14
  23dccccccccccd14
  2333333333333334
  2222222222222223
  `,
);

/**
 * It stands one column from the books and three from the watering can, so little room is left to
 * widen it.
 */
export const SEED_JAR = grid(
  'seed jar',
  `
  ..Rrcrcrc..
  .Rcrcrcrcr.
  ..ddccccc..
  .sKKKKKKSt.
  sKKKKKKKKtS
  s3343344KtS
  s2333433434
  s23cccccw3S
  s22cd1dcw3S
  s23cccccw4S
  s223323333S
  s122233233S
  .sssssSSSS.
  `,
);

/**
 * Things on the shelf are placed by their height, so the last row must not be empty or the can
 * would float.
 */
export const WATERING_CAN = grid(
  'watering can',
  `
  .........MmmN.......
  .mN.....M....N......
  MmN....M......N.....
  MMmm...MmmmmNNn.....
  ...Mm..MMMMMmmNmmN..
  ...Mmm.MmmmmNnN...N.
  ....MmmMmmmmNnN....m
  .....MmMmmmmNnN....m
  ......MMmmmmNNN...m.
  .......MmmmmNNNMMm..
  .......MMMMMmmm.....
  .......MmmmmNNN.....
  `,
);

/**
 * Fourteen columns wide from shelf column 7, which leaves column 21 free before the jar at 22.
 */
export const BOOKS = grid(
  'books',
  `
  ....BBb.......
  RRr.BBb.......
  RRr.334.......
  334.BBb566....
  RRr0BBb566....
  RRr0BBb334....
  RRr0BBb566....
  RRr0BBb566....
  RRr0BBb566....
  3340334566....
  RRr0BBb334....
  RRr0BBb566....
  `,
);

/**
 * The threads gather at the upper right because the web is placed in that corner of the room. It
 * is stamped without a shadow. The spider hangs from the thread in column 3, which is also the
 * middle of its body.
 */
export const COBWEB = grid(
  'cobweb',
  `
  k......k.....k...K
  .k......k....k.KK.
  ..k.....k....kK...
  ..k.....k...K.kkk.
  ..k.....k.KK...k.k
  ..k.....KK.kkk.k..
  ..k...KK..k...k...
  .k..KK.....k..kkkk
  .kKK........kk....
  ...kkk.......kkk..
  ...k..kk....k...kk
  ...k....k...k.....
  ...k.....k.k......
  ...k......kk......
  ...k.......kkkk...
  ...k...........kk.
  ...k.............k
  ...k..............
  K.sss.K...........
  .sssSs............
  KsWsWsK...........
  .sssss............
  K.K.K.K...........
  `,
);
