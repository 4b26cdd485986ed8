import { Picture } from '../draw/Picture';
import type { Colour } from '../palette';
import { BLUSH, BODY, EARS, EYES, HEAD, MUZZLES, STUFFED_HEAD, WHISKERS } from './anatomy';
import type { Coat } from './coat';
import { DARKER, furred } from './fur';
import { FORELEGS, HIND_LEGS, PAIRED_LEGS } from './legs';
import { dyed, inFur, outlined, type Piece, place, shifted } from './piece';

/** How a cavy differs from one standing still. Distances are pixels, and lifts count upwards. */
export interface Pose {
  /** The two may differ by as much as the spine has joints. */
  rumpLift?: number;
  chestLift?: number;
  /** Added to the body's length and to its height. */
  stretch?: number;
  swell?: number;
  /** The head's place, from where the chest would carry it. */
  headLift?: number;
  headReach?: number;
  /** How far the top of the tuft leans back. */
  wind?: number;
  ear?: keyof typeof EARS;
  eye?: keyof typeof EYES;
  muzzle?: keyof typeof MUZZLES;
  hindLegs?: keyof typeof HIND_LEGS;
  forelegs?: keyof typeof FORELEGS;
  cheekFull?: boolean;
  /** Something in the mouth, placed from the head's corner. */
  food?: Piece;
}

/** A frame's size, with the column of the rump and the row of the outline under the feet. */
export interface Stage {
  width: number;
  height: number;
  left: number;
  floor: number;
}

// Places on the body's grid.
const NECK = { x: 19, y: 2 };
const HIP = { x: 8, y: 19 };
const SHOULDER = { x: 24, y: 19 };
const FLOOR_ROW = 23;
/** The body stretches only between these columns and swells at this row, where its curves are flattest. */
const WAIST = { from: 11, to: 22, row: 9 };
/**
 * The columns at which the spine bends by a pixel. A rising back bends where its outline steps down, and a
 * falling one between the steps; anywhere else would leave a notch.
 */
const JOINTS = { rising: [16, 20, 23], falling: [13, 18, 22] };
/** How far a far leg shows ahead of the near one. */
const FAR_LEG_OFFSET = 4;
/** Room around the body for hair. */
const MARGIN = 6;

function bentBody(coat: Coat, pose: Pose, stage: Stage): Picture {
  const { rumpLift = 0, chestLift = 0, stretch = 0, swell = 0 } = pose;
  const body = new Picture(BODY.width + 2 * MARGIN, BODY.height + 2 * MARGIN);
  body.stamp(furred(BODY, coat.fur, coat.bodyMarkings), MARGIN, MARGIN);
  if (coat.bodyHair) place(body, coat.bodyHair, MARGIN, MARGIN);

  const slope = chestLift - rumpLift;
  const joints = (slope > 0 ? JOINTS.rising : JOINTS.falling).slice(0, Math.abs(slope));
  return new Picture(stage.width, stage.height).paint((x, y) => {
    const along = (x - stage.left - WAIST.from) / (WAIST.to + stretch - WAIST.from);
    const column = x - stage.left - Math.round(Math.min(Math.max(along, 0), 1) * stretch);
    const lift = rumpLift + Math.sign(slope) * joints.filter((joint) => column >= joint).length;
    const swollenRow = y - stage.floor + FLOOR_ROW + lift;
    const row = swollenRow < WAIST.row ? Math.min(swollenRow + swell, WAIST.row) : swollenRow;
    return body.get(MARGIN + column, MARGIN + row);
  });
}

/** Only the hair that stands above the head gives way. */
function windblown({ picture, x, y }: Piece, wind: number): Piece {
  const reach = Math.abs(wind);
  const blown = new Picture(picture.width + 2 * reach, picture.height).paint((column, row) => {
    const freedom = Math.max(1 + row / y, 0);
    return picture.get(column - reach + Math.round(wind * freedom), row);
  });
  return { picture: blown, x: x - reach, y };
}

function legsOf(coat: Coat, pose: Pose, stage: Stage): Picture {
  const { rumpLift = 0, chestLift = 0, stretch = 0, hindLegs = 'planted', forelegs = 'planted' } = pose;
  const legs = new Picture(stage.width, stage.height);
  const addPair = (leg: Piece, fur: Colour, x: number, y: number) => {
    const near = inFur(dyed(leg, coat.skin), fur);
    const far = shifted(dyed(near, DARKER), PAIRED_LEGS.includes(leg) ? 0 : FAR_LEG_OFFSET, 0);
    for (const side of [far, near]) place(legs, outlined(side), stage.left + x, stage.floor - FLOOR_ROW + y);
  };
  addPair(HIND_LEGS[hindLegs], coat.hindLegs, HIP.x, HIP.y - rumpLift);
  addPair(FORELEGS[forelegs], coat.forelegs, SHOULDER.x + stretch, SHOULDER.y - chestLift);
  return legs;
}

/** A cavy from the side, facing right. */
export function posedCavy(coat: Coat, pose: Pose, stage: Stage): Picture {
  const { chestLift = 0, stretch = 0, headLift = 0, headReach = 0, wind = 0 } = pose;
  const { ear = 'drooping', eye = 'open', muzzle = 'smiling', cheekFull, food } = pose;
  const cavy = bentBody(coat, pose, stage);

  const headX = stage.left + NECK.x + stretch + headReach;
  const headY = stage.floor - FLOOR_ROW + NECK.y - chestLift - headLift;
  const onHead = (part: Piece) => place(cavy, part, headX, headY);
  cavy.stamp(furred(cheekFull ? STUFFED_HEAD : HEAD, coat.fur, coat.headMarkings), headX, headY);
  if (coat.tuft) onHead(windblown(coat.tuft, wind));
  for (const feature of [EARS[ear], EYES[eye], MUZZLES[muzzle], BLUSH]) onHead(dyed(feature, coat.skin));

  // The legs go over the body's outline but under its fur, so that they grow out of it.
  const fur = new Picture(stage.width, stage.height).stamp(cavy);
  cavy
    .outline()
    .stamp(legsOf(coat, pose, stage))
    .stamp(fur);
  onHead(food ?? WHISKERS);
  return cavy;
}
