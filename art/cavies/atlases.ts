/*
 * Turns each coat into an atlas and an animation file. Every motion's poses are drawn in that coat
 * as numbered frames; the atlas holds each frame once, while the animations refer to the same
 * frames and may repeat them. Frame names, keys and paths come from the table of cavies, so a
 * change there renames what the files contain.
 */
import { animationFile, atlasFiles, type Frame, numbered } from '../files/atlas';
import type { Output } from '../files/output';
import type { Coat } from './coat';
import { BROWNIE } from './coats/brownie';
import { CARAMEL } from './coats/caramel';
import { KOVU } from './coats/kovu';
import { SNOWY } from './coats/snowy';
import { STEVE } from './coats/steve';
import { TRISQUI } from './coats/trisqui';
import { CHEWING, JUMPING, type Motion, NIBBLING, RUNNING, STANDING } from './motions';
import { posedCavy } from './pose';

type Action = 'run' | 'idle' | 'jump' | 'nibble' | 'chew';

interface Cavy {
  coat: Coat;
  /** Ends the keys of its atlas and its animations. */
  suffix: string;
  /** What stands before the number in each frame's name. */
  stems: Record<Action, string>;
  /** The order in which it nibbles (A) and chews (B). */
  meal: string;
  /**
   * Frame rate of the eating animation, 5 when left out.
   */
  mealRate?: number;
}

const FRAME_RATES = { idle: 12, run: 12, jump: 9, eat: 5 };
const FRAMES_PER_ROW = 4;

/**
 * With prefix '2_' the run frames start with '2_run_animation_1_'. Only the nibbling stem varies
 * between 'eat1' and 'eat_1'.
 */
function stems(prefix: string, nibble = 'eat1'): Cavy['stems'] {
  const stem = (action: string) => `${prefix}${action}_animation_1_`;
  return {
    run: stem('run'),
    idle: stem('idle'),
    jump: stem('jump'),
    nibble: stem(nibble),
    chew: stem('eat2'),
  };
}

const CAVIES: readonly Cavy[] = [
  { coat: STEVE, suffix: '', stems: { ...stems(''), run: 'run_', idle: 'idle_' }, meal: 'AABBB' },
  { coat: TRISQUI, suffix: '_trisqui', stems: stems('1_'), meal: 'AABBB' },
  { coat: BROWNIE, suffix: '_brownie', stems: stems('2_'), meal: 'ABABB' },
  { coat: CARAMEL, suffix: '_caramel', stems: stems('3_', 'eat_1'), meal: 'AABB', mealRate: 9 },
  { coat: KOVU, suffix: '_kovu', stems: stems('kovu_', 'eat_1'), meal: 'ABB' },
  { coat: SNOWY, suffix: '_snowy', stems: stems('him_'), meal: 'AABB' },
];

function framesOf(coat: Coat, stem: string, { stage, poses }: Motion): Frame[] {
  return numbered(
    stem,
    poses.map((pose) => posedCavy(coat, pose, stage)),
  );
}

function filesOf({ coat, suffix, stems, meal, mealRate = FRAME_RATES.eat }: Cavy): Output[] {
  const nibble = framesOf(coat, stems.nibble, NIBBLING);
  const chew = framesOf(coat, stems.chew, CHEWING);
  const idle = framesOf(coat, stems.idle, STANDING);
  const jump = framesOf(coat, stems.jump, JUMPING);
  const run = framesOf(coat, stems.run, RUNNING);
  // Each letter stands for a whole motion of four frames, so 'ABB' gives 12 frames: nibble, chew,
  // chew. Any letter other than A chews.
  const eat = [...meal].flatMap((course) => (course === 'A' ? nibble : chew));

  const frames = [...nibble, ...chew, ...idle, ...jump, ...run];
  // The frame total must be a multiple of 4, since a fractional length is cut down and the last
  // frames would be lost. Now 4 + 4 + 6 + 2 + 12 = 28 gives 7 rows, with the two jump frames
  // completing the second idle row.
  const rows = Array.from({ length: frames.length / FRAMES_PER_ROW }, (_, row) =>
    frames.slice(row * FRAMES_PER_ROW, (row + 1) * FRAMES_PER_ROW),
  );

  // The suffix brings its own underscore: '_kovu' gives 'cobaya_kovu', used for both the folder
  // and the file names.
  const key = `cobaya${suffix}`;
  const stem = `assets/cobaya/${key}/${key}`;
  return [
    ...atlasFiles(stem, rows),
    animationFile(stem, key, [
      { key: `idle${suffix}`, frameRate: FRAME_RATES.idle, repeat: -1, frames: idle },
      { key: `run${suffix}`, frameRate: FRAME_RATES.run, repeat: -1, frames: run },
      { key: `jump${suffix}`, frameRate: FRAME_RATES.jump, repeat: 0, frames: jump },
      { key: `eat${suffix}`, frameRate: mealRate, repeat: -1, frames: eat },
    ]),
  ];
}

export function cavyAtlases(): Output[] {
  return CAVIES.flatMap(filesOf);
}
