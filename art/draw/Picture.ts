import type { Colour, Swaps } from '../palette';
import type { Shape } from './shapes';

/** One colour, or a colour for each pixel; `undefined` leaves a pixel as it is. */
export type Paint = Colour | ((x: number, y: number) => Colour | undefined);

/** A rectangle of pixels, each a palette colour or clear. Drawing beyond its edges is dropped. */
export class Picture {
  private readonly pixels: (Colour | undefined)[];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Array(width * height).fill(undefined);
  }

  /** The pixels that are not clear, as they stand when the shape is asked. */
  readonly silhouette: Shape = (x, y) => this.get(Math.floor(x), Math.floor(y)) !== undefined;

  get(x: number, y: number): Colour | undefined {
    return this.holds(x, y) ? this.pixels[y * this.width + x] : undefined;
  }

  set(x: number, y: number, colour: Colour | undefined): this {
    if (!Number.isInteger(x) || !Number.isInteger(y)) throw new Error(`(${x}, ${y}) is no whole pixel`);
    if (this.holds(x, y)) this.pixels[y * this.width + x] = colour;
    return this;
  }

  /** Every pixel is decided before any is changed, so the paint may read this same picture. */
  paint(paint: Paint): this {
    const colours = this.pixels.map((old, index) => {
      const [x, y] = [index % this.width, Math.floor(index / this.width)];
      return (typeof paint === 'string' ? paint : paint(x, y)) ?? old;
    });
    colours.forEach((colour, index) => {
      this.pixels[index] = colour;
    });
    return this;
  }

  fill(shape: Shape, paint: Paint): this {
    return this.paint((x, y) => {
      if (!shape(x + 0.5, y + 0.5)) return undefined;
      return typeof paint === 'string' ? paint : paint(x, y);
    });
  }

  stamp(source: Picture, left = 0, top = 0): this {
    for (let y = 0; y < source.height; y++) {
      for (let x = 0; x < source.width; x++) {
        const colour = source.get(x, y);
        if (colour) this.set(left + x, top + y, colour);
      }
    }
    return this;
  }

  /** Colours the clear pixels beside, above and below the drawing. */
  outline(colour: Colour = 'outline'): this {
    return this.paint((x, y) => {
      const touches = this.get(x - 1, y) || this.get(x + 1, y) || this.get(x, y - 1) || this.get(x, y + 1);
      return touches && !this.get(x, y) ? colour : undefined;
    });
  }

  /** A copy with an outline all round it, and so a pixel larger on every side. */
  outlined(colour?: Colour): Picture {
    return new Picture(this.width + 2, this.height + 2).stamp(this, 1, 1).outline(colour);
  }

  mirrored(): Picture {
    return new Picture(this.width, this.height).paint((x, y) => this.get(this.width - 1 - x, y));
  }

  enlarged(factor: number): Picture {
    return new Picture(this.width * factor, this.height * factor).paint((x, y) =>
      this.get(Math.floor(x / factor), Math.floor(y / factor)),
    );
  }

  recoloured(swaps: Swaps): Picture {
    return new Picture(this.width, this.height).paint((x, y) => {
      const colour = this.get(x, y);
      return colour && (swaps[colour] ?? colour);
    });
  }

  private holds(x: number, y: number): boolean {
    return x >= 0 && x < this.width && y >= 0 && y < this.height;
  }
}
