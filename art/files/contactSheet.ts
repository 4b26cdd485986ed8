import { Picture } from '../draw/Picture';
import { type Output, pngFile } from './output';

const WIDTH = 340;
const MARGIN = 4;
const ZOOM = 4;

/** The pictures side by side and enlarged, on a ground that shows light and dark pixels alike. */
export function contactSheet(path: string, pictures: readonly Picture[]): Output {
  const width = Math.max(WIDTH, ...pictures.map((picture) => picture.width + 2 * MARGIN));
  let [x, y, bottom] = [MARGIN, MARGIN, 0];
  const placed = pictures.map((picture) => {
    if (x + picture.width + MARGIN > width) [x, y] = [MARGIN, bottom];
    const place = { picture, x, y };
    x += picture.width + MARGIN;
    bottom = Math.max(bottom, y + picture.height + MARGIN);
    return place;
  });

  const sheet = new Picture(width, bottom).paint('stone0');
  for (const place of placed) sheet.stamp(place.picture, place.x, place.y);
  return pngFile(path, sheet.enlarged(ZOOM));
}
