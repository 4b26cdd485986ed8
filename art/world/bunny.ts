import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import type { Animation, Frame } from '../files/atlas';

const [WIDTH, HEIGHT] = [12, 30];
/** The ground hides the frame's last row. */
const GROUND = HEIGHT - 1;

// Soft greys and no outline: it is scenery, and must not be taken for something to jump or collect.
const LEGEND = { d: 'stone0', s: 'stone1', f: 'stone2', w: 'white', p: 'pink1', e: 'outline' } as const;

const SITTING = grid(
  'bunny sitting',
  LEGEND,
  `
  ...f....w...
  ..sff..ffw..
  ..spf..fpw..
  ..spf..fpw..
  ..spf..fpf..
  ...sf..ff...
  ...sffffw...
  ..sffffffw..
  .sfeffffefw.
  .sfefppfefw.
  .spfwwwwfpf.
  ..sffwwfff..
  ...dsssss...
  ..sffwwffw..
  .sfsfwwfsfw.
  .sffswwsfffw
  .dsffwwffsww
  .sfwwddfww..
  `,
);

const CROUCHING = grid(
  'bunny crouching',
  LEGEND,
  `
  .ff......fw.
  .spf....fpw.
  .sppf..fppf.
  ..ssf..fff..
  ...sffffw...
  ..sffffffw..
  .sffffffffw.
  sfeeffffeefw
  spffwppwffpf
  .ssfwwwwfff.
  .sdssssssfw.
  sfffswwsfffw
  dssffwwffssw
  .sfwwddfww..
  `,
);

const LEAPING = grid(
  'bunny leaping',
  LEGEND,
  `
  ...f....w...
  ...ff..fw...
  ...pf..fp...
  ...pf..fp...
  ...pf..fp...
  ...sf..ff...
  ...sffffw...
  ..sffffffw..
  .sfeffffefw.
  .sfefppfefw.
  .spfwwwwfpf.
  ..sffwwfff..
  ...dsssss...
  ..ffswwsfw..
  ..sffwwffw..
  ..sffwwfff..
  ..sffwwfffw.
  ..ssffffsww.
  ...sf..ff...
  ...fw..fw...
  ...fw..fw...
  `,
);

const FLOATING = grid(
  'bunny at the top of its hop',
  LEGEND,
  `
  .fff....ffw.
  sfppf..fppfw
  ss.sf..ff.ff
  ...sffffw...
  ..sffffffw..
  .sfeffffefw.
  .sfefppfefw.
  .spfwwwwfpf.
  ..sffwwfff..
  ff.dsssss.fw
  .sfffwwfffw.
  ..sffwwfff..
  ..sffwwfffww
  .fwsffffsfww
  .fw.ssss.fw.
  `,
);

/** The hop ends sitting, as the animation rests on its last frame. */
const HOP = [
  { pose: CROUCHING, lift: 0 },
  { pose: LEAPING, lift: 4 },
  { pose: FLOATING, lift: 9 },
  { pose: SITTING, lift: 0 },
];

export const BUNNY_FRAMES: Frame[] = HOP.map(({ pose, lift }, index) => ({
  name: `conejito_${index}`,
  picture: new Picture(WIDTH, HEIGHT).stamp(pose, 0, GROUND - lift - pose.height),
}));

export const BUNNY_ANIMATION: Animation = {
  key: 'idle_bunnie',
  frameRate: 6,
  repeat: -1,
  repeatDelay: 500,
  frames: BUNNY_FRAMES.map(({ name }) => name),
};
