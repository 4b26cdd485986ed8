import { grid } from '../draw/grid';

/** The pixel artist: a beret, plaits, spattered dungarees and a brush as tall as she is. */
export const QUESSA = grid(
  'quessa',
  {
    ...{ o: 'outline', W: 'white', t: 'stone2', S: 'stone1' },
    ...{ c: 'cream0', C: 'cream1', m: 'cream2', k: 'pink0', K: 'pink1' },
    ...{ w: 'wine', r: 'red', R: 'coral', b: 'blue1', q: 'sky0' },
    ...{ u: 'pine0', v: 'pine1', x: 'pine2', z: 'pine3' },
    ...{ g: 'ginger0', G: 'ginger1', y: 'gold', Y: 'lemon', 1: 'wood1', 2: 'wood2', 3: 'wood3' },
  },
  `
  ......................q.
  .........rR..........qq.
  .........wr.........bqW.
  ......rrrrRRRR......bqqq
  ....rrrrrrrrRRRR....bbqq
  ..wrrrrrrrrrrrRRr...cbCq
  .wrrrrrrrrrrrrrrrr..cCCm
  wwrrrrrrrrrrrwwww...cCCm
  wwwrrrrrwwwwwuvxxv...cC.
  .wwwwwwwuuuvvxzzxxv..St.
  ..uuuuuvvvxxxxxzzxv..SW.
  .uuvvvvvxxxvxxxxxxv..St.
  .uvvvvuvxxvCvxxvxxv..23.
  .uvvvuCvvvCmCvvCvxv..23.
  .uvvuCCvCCmmmmCmCvv..23.
  .uvuCoooCmmmmooomvv..23.
  .uvuooWoCmmmmoWoovv..23.
  .uCuCooommmmmooomuC..23.
  .uccCouvmmmmmouvmcC..23.
  ..ucKKCmmmmmmmmKKu...23.
  ..uuKKCmmwmmwmmKKv...23.
  .uvxucCCmmwwmmmCuvx..23.
  .uvv..ccCCCCCCc.uvv..23.
  uvxu....ccccc...vxu..23.
  uvv...tGyccCtyY.uvx.CCmm
  .wr..ttGytWWWyYW.wrtcCCm
  uvx.rrrGyrrrryYrrRWrccCC
  uvv.tttGyyyyyyYtWrWr.23.
  .u.wrrwGoyyyyoYwrrt..23.
  ...ttS.GyyyyyyY......23.
  ..1333.GyGGGGyY......23.
  .3r33b3GyGyyGyY......23.
  3rr3bb33yyGGyyyY.....23.
  233333C3yyyyyqyY.....23.
  2vv3W3cGyyyyqqbY.....23.
  .2v332GGyyyyybyY.....23.
  ..222.GGyygGyyyY.....23.
  ......GrRygGyyyY.....23.
  ......Grry.GyyyY.....23.
  ......GGyy.GGyyY.....23.
  .....gGYYY.gGYYY.....23.
  .......cC...cC.......23.
  .......tW...tW.......23.
  .....rrrr...rrRR.....12.
  ....WWrrw...wrrWW....12.
  ....StttS...StttW.....2.
  `,
);
