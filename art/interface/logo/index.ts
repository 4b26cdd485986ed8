/*
 * Draws the animated logo, one whole picture for each frame number. The frame number alone decides
 * how high each letter hops, where the streak of light falls, whether the mascot blinks or sniffs,
 * and which star twinkles. The mascot is stamped before the sign and his paws after it, so that he
 * seems to hold on to its edge.
 */
import { grid } from '../../draw/grid';
import { Picture } from '../../draw/Picture';
import { moved, overlap } from '../../draw/shapes';
import { type Animation, numbered } from '../../files/atlas';
import { DAISY, inShade, LEANING_LEAF, LYING_LEAF } from '../greenery';
import { mascot, mascotPaws } from '../mascot';
import { gilded } from '../relief';
import { A, CARROT, CARROT_TOP, E, K, N, R, T, V } from './letters';
import { signboard } from './signboard';

const FRAME_COUNT = 17;

const LETTER_DEPTH = 3;
/** How far a letter is lifted in each frame of its hop. Each letter starts a frame after the one before. */
const HOP = [0, 1, 3, 3, 1];
/** The streak of light follows the hop across the word, and ends in a twinkle on the last letter. */
const SHINE = { firstFrame: 7, startX: 48, pixelsPerFrame: 22, stripes: '######..##' };
const TWINKLE = { firstFrame: 14, x: 165, y: 37 };
const BLINK_FRAMES = [12, 13];
const SNIFF_FRAMES = [2, 3, 6, 7];

const CARROT_I = new Picture(22, 49).stamp(CARROT_TOP.outlined(), 0, 0).stamp(CARROT.outlined(), 4, 15);

/**
 * The place in this list, not `x`, times the hop. The last letter has index 7, so it is highest on
 * frames 9 and 10 and back at rest from frame 12.
 */
const WORD = [
  { picture: gilded(T, LETTER_DEPTH), x: 6, y: 41 },
  { picture: gilded(A, LETTER_DEPTH), x: 26, y: 44 },
  { picture: gilded(V, LETTER_DEPTH), x: 46, y: 39 },
  { picture: gilded(R, LETTER_DEPTH), x: 70, y: 40 },
  { picture: gilded(E, LETTER_DEPTH), x: 92, y: 39 },
  { picture: gilded(N, LETTER_DEPTH), x: 112, y: 41 },
  { picture: CARROT_I, x: 131, y: 27 },
  { picture: gilded(K, LETTER_DEPTH), x: 149, y: 41 },
];

/**
 * The two empty rows at the top put its centre on row 4, column 4, the same as in the large star,
 * so the twinkle grows without shifting.
 */
const SMALL_STAR = grid(
  'small star',
  `
  .........
  .........
  ....W....
  ....W....
  ..WWWWW..
  ....W....
  ....W....
  `,
);

const LARGE_STAR = grid(
  'large star',
  `
  ....W....
  ....W....
  ....W....
  ...WWW...
  WWWWWWWWW
  ...WWW...
  ....W....
  ....W....
  ....W....
  `,
);

const STARS = [SMALL_STAR, LARGE_STAR, SMALL_STAR];

function word(frame: number, { width, height }: Picture): Picture {
  const letters = new Picture(width, height);
  WORD.forEach(({ picture, x, y }, index) => {
    // Before and after its hop a letter's index falls outside `HOP`, and the missing value counts
    // as no lift.
    letters.stamp(picture, x, y - (HOP[frame - index] ?? 0));
  });
  if (frame < SHINE.firstFrame) return letters;

  const lead = SHINE.startX + (frame - SHINE.firstFrame) * SHINE.pixelsPerFrame;
  const bright = letters.recoloured({ lemon: 'white', gold: 'cream2', ginger1: 'gold' });
  // The streak leans, moving left one pixel for every two rows down. On frame 7 `lead` is 48, so
  // on row 40 the broad stripe covers x = 23 to 28 and the thin one 19 and 20. Places outside the
  // pattern give `undefined` and keep their colour.
  return letters.paint((x, y) =>
    SHINE.stripes[lead - x - Math.floor(y / 2)] === '#' ? bright.get(x, y) : undefined,
  );
}

export function logo(frame: number): Picture {
  const sign = signboard();
  const letters = word(frame, sign);
  const star = STARS[frame - TWINKLE.firstFrame];
  // The letters' shadow is cut to the sign, so none of it hangs in the air. It is drawn into the
  // sign itself, which does no harm to other frames because `signboard` builds a new picture on
  // each call.
  sign.fill(overlap(sign.silhouette, moved(letters.silhouette, -1, 2)), 'outline');

  const cavy = mascot({ blinking: BLINK_FRAMES.includes(frame), sniffing: SNIFF_FRAMES.includes(frame) });
  const cavyX = (sign.width - cavy.width) / 2;
  const picture = new Picture(sign.width, sign.height)
    .stamp(cavy, cavyX, 0)
    .stamp(sign)
    .stamp(mascotPaws(), cavyX, 0)
    .stamp(inShade(LYING_LEAF).mirrored(), 0, 33)
    .stamp(LEANING_LEAF.mirrored(), 3, 22)
    .stamp(DAISY, 13, 30)
    .stamp(letters);
  return star ? picture.stamp(star, TWINKLE.x, TWINKLE.y) : picture;
}

export const LOGO_FRAMES = numbered(
  'title_animation_1_',
  Array.from({ length: FRAME_COUNT }, (_, frame) => logo(frame)),
  1,
);

export const LOGO_ANIMATION: Animation = {
  key: 'title_logo_anim',
  frameRate: 11,
  repeat: -1,
  frames: LOGO_FRAMES,
};
