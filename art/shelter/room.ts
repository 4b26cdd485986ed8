import { Picture } from '../draw/Picture';
import { SCREEN } from '../screen';

// The whole shelter is drawn in screen coordinates, so that light and shadow line up across its layers.
export const ROOM = { ...SCREEN, floor: 156 };

/** The shop's card and the hidden screen's portrait are both centred on this column. */
export const MIDDLE = 155;

export function emptyRoom(): Picture {
  return new Picture(ROOM.width, ROOM.height);
}
