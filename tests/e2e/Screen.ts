import { readFileSync } from 'node:fs';
import { convertIndexedToRgb, decode } from 'fast-png';

export const WIDTH = 320;
export const HEIGHT = 180;

/** 0xRRGGBB for each pixel, or `undefined` where the picture is clear. */
type Pixels = (x: number, y: number) => number | undefined;

interface Rectangle {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the game shows, read from a screenshot of its canvas at any displayed size. */
export class Screen {
  readonly colourAt: Pixels;

  constructor(screenshot: Uint8Array) {
    const { width, height, pixels } = readPng(screenshot);
    this.colourAt = (x, y) =>
      pixels(Math.floor(((x + 0.5) * width) / WIDTH), Math.floor(((y + 0.5) * height) / HEIGHT));
  }

  /** Whether a frame of an atlas stands centred on the point, with most of it uncovered. */
  shows(atlasStem: string, frameName: string, centreX: number, centreY: number): boolean {
    const atlas: { frames: { filename: string; frame: Rectangle }[] } = readJson(`${atlasStem}_atlas.json`);
    const frame = atlas.frames.find(({ filename }) => filename === frameName)?.frame;
    if (!frame) throw new Error(`${atlasStem} has no frame ${frameName}`);

    const { pixels } = readPng(readFileSync(`assets/${atlasStem}.png`));
    const [left, top] = [centreX - Math.round(frame.w / 2), centreY - Math.round(frame.h / 2)];
    const drawn = points(frame.w, frame.h).filter(([x, y]) => pixels(frame.x + x, frame.y + y) !== undefined);
    const alike = drawn.filter(
      ([x, y]) => pixels(frame.x + x, frame.y + y) === this.colourAt(left + x, top + y),
    );
    return alike.length > 0.9 * drawn.length;
  }

  showsButton(name: string, centreX: number, centreY: number): boolean {
    return this.shows('objetos/ui_menu/buttons', `btn_${name}_0`, centreX, centreY);
  }

  /** Reads the digits in the small font that begin at a top-left corner. */
  readNumber(left: number, top: number, ink = 0xffffff): string {
    const { pixels } = readPng(readFileSync('assets/fonts/16_tint/font_tint.png'));
    const digit = [...'0123456789'].find((_, cell) =>
      points(8, 8).every(
        ([x, y]) =>
          (pixels(16 * cell + 2 * x, 2 * y) !== undefined) === (this.colourAt(left + x, top + y) === ink),
      ),
    );
    return digit ? digit + this.readNumber(left + 8, top, ink) : '';
  }

  /** The length of the loading screen's bar, which is full at 140. */
  get loadingBar(): number {
    return points(144, 1).filter(([x]) => this.colourAt(88 + x, 135) === 0xffbf36).length;
  }

  countDifferences(other: Screen): number {
    return points(WIDTH, HEIGHT).filter(([x, y]) => this.colourAt(x, y) !== other.colourAt(x, y)).length;
  }
}

function points(width: number, height: number): [x: number, y: number][] {
  return Array.from({ length: width * height }, (_, index) => [index % width, Math.floor(index / width)]);
}

function readJson<Content>(path: string): Content {
  return JSON.parse(readFileSync(`assets/${path}`, 'utf8'));
}

function readPng(bytes: Uint8Array): { width: number; height: number; pixels: Pixels } {
  const png = decode(bytes);
  const { width, height } = png;
  const data = Buffer.from(png.palette ? convertIndexedToRgb(png) : (png.data as Uint8Array));
  const channels = data.length / (width * height);
  const pixels: Pixels = (x, y) => {
    const at = (y * width + x) * channels;
    const isClear = x >= width || y >= height || (channels === 4 && data[at + 3] === 0);
    return isClear ? undefined : data.readUIntBE(at, 3);
  };
  return { width, height, pixels };
}
