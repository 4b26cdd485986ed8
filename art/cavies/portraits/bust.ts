import { Picture } from '../../draw/Picture';
import { ellipse, moved, rim, type Shape, union } from '../../draw/shapes';
import type { Colour } from '../../palette';
import type { Coat } from '../coat';
import { DARKER, furred } from '../fur';
import { dyed, inFur, outlined, type Piece, place, shifted } from '../piece';
import { FACE, LEFT_BLUSH, LEFT_EAR, LEFT_WHISKERS, NOSE } from './face';

/** A cavy who sits for a picture, facing us. Everything is placed from the face's top left corner. */
export interface Sitter {
  coat: Coat;
  /** Painted on the face in this order. */
  patches: readonly (readonly [Shape, Colour])[];
  ears: Colour;
  flanks: Colour;
  chest: Colour;
  eyes: readonly [left: Piece, right: Piece];
  mouth: Piece;
  /** Behind the head, on it, and in front of everything. */
  mane?: readonly Piece[];
  hair?: readonly Piece[];
  props?: readonly Piece[];
}

const BODY = ellipse(18, 42, 23, 31);
const CHEST = ellipse(18, 36, 13, 14);
const EYE_SPACING = 18;

/** A piece drawn for the left of the face, and its reflection on the right. */
export function onBothSides(left: Piece): [Piece, Piece] {
  return [left, { picture: left.picture.mirrored(), x: FACE.width - left.x - left.picture.width, y: left.y }];
}

/** Draws the sitter's head and shoulders with the face's corner at (left, top). */
export function bust(sitter: Sitter, width: number, height: number, left: number, top: number): Picture {
  const { coat, patches, ears, flanks, chest, eyes, mouth, mane = [], hair = [], props = [] } = sitter;
  const inSkin = (part: Piece) => dyed(part, coat.skin);

  const body = moved(BODY, left, top);
  const bib = moved(CHEST, left, top);
  const chinShadow = moved(FACE.silhouette, left - 2, top + 3);
  const picture = new Picture(width, height).fill(body, flanks).fill(bib, chest);
  const inShade = picture.recoloured(DARKER);
  picture.fill(union(chinShadow, rim(body, -2, 0)), (x, y) => inShade.get(x, y)).outline();
  for (const part of mane) place(picture, outlined(part), left, top);

  const markings = new Picture(FACE.width, FACE.height);
  for (const [shape, colour] of patches) markings.fill(shape, colour);
  const head = new Picture(width, height).stamp(furred(FACE, coat.fur, markings), left, top);
  const features = [eyes[0], shifted(eyes[1], EYE_SPACING, 0), NOSE, mouth, ...onBothSides(LEFT_BLUSH)];
  for (const part of [...features.map(inSkin), ...hair]) place(head, part, left, top);
  picture.stamp(head.outline());

  const ear = outlined(inFur(inSkin(LEFT_EAR), ears));
  for (const part of [...onBothSides(ear), ...onBothSides(LEFT_WHISKERS), ...props])
    place(picture, part, left, top);
  return picture;
}
