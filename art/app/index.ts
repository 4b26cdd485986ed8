/*
 * Draws the launcher icons, the favicon and the splash picture and lists them as files to write.
 * Apart from the favicon, each drawing is made small, enlarged by a whole number and centred on
 * its slot's side in pixels.
 */
import { Picture } from '../draw/Picture';
import { type Output, pngFile } from '../files/output';
import { backdrop, FACE_SPAN, medallion, peekingCavy, roundBadge, squareBadge } from './emblem';

const RESOURCES = 'android/app/src/main/res';
const PIXELS_PER_DP = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** In dp: a picture's side, and the circle in its middle that the system never cuts into. */
interface Slot {
  side: number;
  safe: number;
}

const LEGACY_ICON: Slot = { side: 48, safe: 48 };
const ADAPTIVE_ICON: Slot = { side: 108, safe: 66 };
const SPLASH: Slot = { side: 288, safe: 192 };
const MEDALLION_SPAN = 62;

type Drawing = (size: number) => Picture;

function centred(picture: Picture, side: number): Picture {
  const margin = Math.floor((side - picture.width) / 2);
  return new Picture(side, side).stamp(picture, margin, margin);
}

/** Fills a slot at the largest whole-number enlargement that keeps a subject `span` pixels across safe. */
function fitted(draw: Drawing, span: number, slot: Slot, density: number): Picture {
  const side = slot.side * density;
  // Rounded down so that the subject stays inside the safe circle: at density 1.5 the adaptive
  // icon gets 99 / 48, so 2. A span wider than the safe pixels would give 0 and an infinite size
  // below.
  const zoom = Math.floor((slot.safe * density) / span);
  // The size is rounded up to an even number, which `peekingCavy` needs. At density 1.5 the
  // adaptive side of 162 needs 81, is drawn at 82 and enlarged to 164; a margin of -1 then trims
  // the overshoot.
  return centred(draw(2 * Math.ceil(side / zoom / 2)).enlarged(zoom), side);
}

function launcherIcons([bucket, density]: [string, number]): Output[] {
  const icon = (name: string, draw: Drawing, slot: Slot) =>
    pngFile(`${RESOURCES}/mipmap-${bucket}/${name}.png`, fitted(draw, FACE_SPAN, slot, density));
  return [
    icon('ic_launcher', squareBadge, LEGACY_ICON),
    icon('ic_launcher_round', roundBadge, LEGACY_ICON),
    icon('ic_launcher_foreground', peekingCavy, ADAPTIVE_ICON),
    icon('ic_launcher_background', backdrop, ADAPTIVE_ICON),
  ];
}

export function outputs(): Output[] {
  const splash = fitted(
    (size) => centred(medallion(MEDALLION_SPAN), size),
    MEDALLION_SPAN,
    SPLASH,
    PIXELS_PER_DP.xxxhdpi,
  );
  return [
    pngFile('assets/icon/favicon.png', squareBadge(FACE_SPAN)),
    ...Object.entries(PIXELS_PER_DP).flatMap(launcherIcons),
    pngFile(`${RESOURCES}/drawable-xxxhdpi/splash_icon.png`, splash),
  ];
}
