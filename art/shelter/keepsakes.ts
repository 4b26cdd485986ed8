// The small things that hang on the wall or stand on its shelf.
import { grid } from '../draw/grid';
import { LEGEND } from './legend';

export const LANTERN = grid(
  'lantern',
  LEGEND,
  `
  .....ooo.....
  ....o...o....
  ....o...o....
  .....ooo.....
  ....oppPo....
  ..oopppPPoo..
  .oppppppPPPo.
  ooooooooooooo
  .oGyyYYYyyGo.
  .oyyYYmYYyyo.
  .oyYYmmmYYyo.
  .oyYmmWmmYyo.
  .oyYmWWWmYyo.
  .oyYmWWWmYyo.
  .oyYYmWmYYyo.
  .oyyYYgYYyyo.
  .oGyygggyyGo.
  ooooooooooooo
  .oppppppPPPo.
  ..ooooooooo..
  `,
);

const SOCK = grid(
  'sock',
  LEGEND,
  `
  ..CCm
  ..wrr
  ..CCm
  ..wrr
  .CCCm
  wrCCr
  wwcw.
  `,
);

/** One for each paw. */
export const SOCKS = [SOCK, SOCK, SOCK, SOCK.recoloured({ red: 'blue1', wine: 'blue0' })];

export const CARROT_BUNCH = grid(
  'carrot bunch',
  LEGEND,
  `
  ..f....f....f..
  .eff..eff..ef..
  ..eef.ef..eff.f
  ef.eefef.eff.ff
  .eeddeefeefeef.
  ...ddeeeefde...
  .....cCCC......
  .....deeef.....
  ...dd.de.ee....
  ..gGG.de..GGG..
  .gGGGygGG1gGGy.
  .gGGGgGGGy1GGy.
  .ggg1gGGGy1gGG.
  .gGG1ggGGG1Ggg.
  .gGG1gGGgg1gGG.
  .gGG.gGGGG.gGG.
  .gg..ggGGG.ggG.
  .gG...gGG...gG.
  .g....ggG...gG.
  .g....gGG....g.
  ......gG.......
  .......G.......
  .......g.......
  `,
);

export const HORSESHOE = grid(
  'horseshoe',
  LEGEND,
  `
  sSt...sSt
  .sS...sS.
  sSS...sSt
  spS...spt
  sS.....St
  sSS...sSS
  sspS.sSpS
  .ssSSSSS.
  ..sssss..
  `,
);

export const ROSETTE = grid(
  'rosette',
  LEGEND,
  `
  ...bBB...
  .bBBBBqq.
  .bB3yyBq.
  bB3yyYyBq
  bB3yyyyBB
  bb33yyyBB
  .bb333BB.
  .bbbBBBB.
  ..obbbo..
  ..bB.bB..
  .bBB.bBB.
  .bB...bB.
  .b.....B.
  `,
);

export const CARROT_PAINTING = grid(
  'carrot painting',
  LEGEND,
  `
  3444444444444444
  2311111111111134
  23ccccccccfccc14
  23cCCCCCCCfCfc14
  23cCCCCCCCefCc14
  23cCCCCCGGeeff14
  23cCCCCGGyGCCc14
  23cCCCgGGGGCCc14
  23cCCCGgGGCCCc14
  23cCCgGGgCCCCc14
  23cCCGGgCCCCCc14
  23cCgGgCCCCCCc14
  23cCgCCCCCCCCc14
  23cCCCCCCCCCCc14
  2333333333333334
  2222222222222223
  `,
);

export const SEED_JAR = grid(
  'seed jar',
  LEGEND,
  `
  ..wrCrCrC..
  .wCrCrCrCr.
  ..ccCCCCC..
  .sPPPPPPSt.
  sPPPPPPPPtS
  s3343344PtS
  s2333433434
  s23CCCCCm3S
  s22Cc1cCm3S
  s23CCCCCm4S
  s223323333S
  s122233233S
  .sssssSSSS.
  `,
);

export const WATERING_CAN = grid(
  'watering can',
  LEGEND,
  `
  .........uvvx.......
  .vx.....u....x......
  uvx....u......x.....
  uuvv...uvvvvxxz.....
  ...uv..uuuuuvvxvvx..
  ...uvv.uvvvvxzx...x.
  ....uvvuvvvvxzx....v
  .....uvuvvvvxzx....v
  ......uuvvvvxxx...v.
  .......uvvvvxxxuuv..
  .......uuuuuvvv.....
  .......uvvvvxxx.....
  `,
);

export const BOOKS = grid(
  'books',
  LEGEND,
  `
  ....bbB.......
  wwr.bbB.......
  wwr.334.......
  334.bbBdee....
  wwr0bbBdee....
  wwr0bbB334....
  wwr0bbBdee....
  wwr0bbBdee....
  wwr0bbBdee....
  3340334dee....
  wwr0bbB334....
  wwr0bbBdee....
  `,
);

export const COBWEB = grid(
  'cobweb',
  LEGEND,
  `
  p......p.....p...P
  .p......p....p.PP.
  ..p.....p....pP...
  ..p.....p...P.ppp.
  ..p.....p.PP...p.p
  ..p.....PP.ppp.p..
  ..p...PP..p...p...
  .p..PP.....p..pppp
  .pPP........pp....
  ...ppp.......ppp..
  ...p..pp....p...pp
  ...p....p...p.....
  ...p.....p.p......
  ...p......pp......
  ...p.......pppp...
  ...p...........pp.
  ...p.............p
  ...p..............
  P.sss.P...........
  .sssSs............
  PsWsWsP...........
  .sssss............
  P.P.P.P...........
  `,
);
