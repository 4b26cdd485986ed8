import { encode } from 'fast-png';
import type { Picture } from '../draw/Picture';
import { type Colour, rgb } from '../palette';

/** One generated file. */
export interface Output {
  /** From the project's root. */
  path: string;
  bytes: Uint8Array;
  /** What the file shows, for the contact sheets. */
  picture?: Picture;
}

export function jsonFile(path: string, content: unknown): Output {
  return { path, bytes: new TextEncoder().encode(`${JSON.stringify(content)}\n`) };
}

/** An indexed PNG that lists only the colours it uses. */
export function pngFile(path: string, picture: Picture): Output {
  const { width, height } = picture;
  const used: (Colour | undefined)[] = [undefined];
  const data = Uint8Array.from({ length: width * height }, (_, index) => {
    const colour = picture.get(index % width, Math.floor(index / width));
    return used.includes(colour) ? used.indexOf(colour) : used.push(colour) - 1;
  });
  const palette = used.map((colour) => (colour ? [...rgb(colour), 255] : [0, 0, 0, 0]));
  const bytes = encode({ width, height, data, channels: 1, depth: 8, palette }, { zlib: { level: 9 } });
  return { path, bytes, picture };
}
