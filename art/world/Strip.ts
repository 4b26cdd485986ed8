import { points } from '../draw/notation';
import { Picture } from '../draw/Picture';
import { wrap } from '../draw/patterns';
import type { Colour } from '../palette';
import { SCREEN } from '../screen';

/** The width at which the backdrop's layers repeat: one screen. */
export const LAYER_WIDTH = SCREEN.width;

/** A picture that repeats sideways: what is stamped past one end comes back at the other, so it has no seam. */
export class Strip extends Picture {
  override get(x: number, y: number): Colour | undefined {
    return super.get(wrap(x, this.width), y);
  }

  override set(x: number, y: number, colour: Colour | undefined): this {
    return super.set(wrap(x, this.width), y, colour);
  }

  /** Stamps a picture by the middle of its bottom edge. */
  plant(source: Picture, x: number, foot: number): this {
    return this.stamp(source, x - Math.floor(source.width / 2), foot - source.height);
  }

  /** Plants a picture at each of the places, "x,foot x,foot …". */
  scatter(source: Picture, places: string): this {
    for (const [x, foot] of points(places)) this.plant(source, x, foot);
    return this;
  }
}
