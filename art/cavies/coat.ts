import type { Picture } from '../draw/Picture';
import type { Colour, Swaps } from '../palette';
import type { Piece } from './piece';

/** All that tells one cavy from another. */
export interface Coat {
  fur: Colour;
  /** Laid over the forms of the same names; clear pixels keep the plain fur. */
  bodyMarkings: Picture;
  headMarkings: Picture;
  /** Hair that changes the body's silhouette. */
  bodyHair?: Piece;
  /** Hair on the head, which streams in the wind. */
  tuft?: Piece;
  forelegs: Colour;
  hindLegs: Colour;
  /** Replaces the colours of the ears, eyes, nose and feet. */
  skin?: Swaps;
}
