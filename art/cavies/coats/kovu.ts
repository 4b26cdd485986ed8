import { grid } from '../../draw/grid';
import type { Coat } from '../coat';
import { piece } from '../piece';

/** Sooty, with a pale muzzle and a lion's mane. */
export const KOVU: Coat = {
  fur: 'plum1',
  forelegs: 'plum1',
  hindLegs: 'plum1',
  skin: { wood1: 'outline', coral: 'pink0' },
  bodyMarkings: grid(
    "kovu's body",
    `
    kkkkkkkkkkkkkkkkkkkk
    kkkkkkkkkkkkkkkkkkkk
    kkkkkkkkkkkkkkkkkkkk
    kkkkkkkkkkkkkkkkkkkk
    kkkkkkkkkkkkkkkkkkkk
    ..kkkkkkkkkkkkkkkkkk
    ..kkkkkkkkkkkkkkkkkk
    ..kkkkkkkkkkkkkkkkkk
    ..kkkkkkkkkkkkkkkkkk
    .kkkkkkkkkkkkkkkkkkk
    ...kkkkkk..kkkkkkkkk
    ..kkkk.......kkkkkkk
    ..............kkkkkk
    `,
  ),
  headMarkings: grid(
    "kovu's head",
    `
    kkkkkkkkkkkkkkkkkkkkkk
    .............kkkkkkkkk
    ..............kkkkkkkk
    ...............kkkkkkk
    ................kkkkkk
    .................kkkkk
    ..................kkkk
    ...................kkk
    ...................ccc
    .................ccccc
    ................cccccc
    ...............ccccccc
    ..............cccccccc
    ..............cccccccc
    .............ccccccccc
    ............cccccccccc
    ............cccccccccc
    ............cccccccccc
    `,
  ),
  bodyHair: piece(
    "kovu's mane",
    12,
    -2,
    `
    ...gy...........
    ...ggyy.........
    ....gggyy.......
    .gggggggggg.....
    ...GGGgggggggg..
    .....GGGGgggggg.
    ..ggggggGGGGGGG.
    gggggggggGGGGGG.
    ..GGGGGggGGGGGG.
    ....GGGGGGGGGGG.
    ...ggggGGGGGGGG.
    .gggggggGGGGGGG.
    ...GGGggGGGGGGG.
    .....GGGGGGGGGG.
    ....ggggGGGGGGG.
    ...ggGGgggGGGGG.
    ......GggGGGGGGG
    ......ggGGggGGGG
    ......G..ggGGggG
    .........gG.ggGG
    ............gG..
    `,
  ),
  tuft: piece(
    "kovu's crest",
    0,
    -3,
    `
    gy...yy...yy....
    .gyy..gyy..yy...
    gggggggggggggy..
    gGGggggGGgggggy.
    GGGGGGGGGGgGGggg
    GGGGGGGGG.GG..G.
    GGGGGG..........
    GGGGG...........
    GGGG............
    GGGG............
    GGGG............
    GGGG............
    GGGG............
    GGGGG...........
    GGGGG...........
    ..GGGG..........
    `,
  ),
};
