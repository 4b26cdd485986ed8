import { Picture } from '../draw/Picture';
import { atlasFiles } from '../files/atlas';
import type { Output } from '../files/output';
import { ILVRA } from './ilvra';
import { ORMEL } from './ormel';
import { QUESSA } from './quessa';

const FRAME = { width: 26, height: 50 };

/** The credits' ground is the usual outline colour, so these outlines are a step darker. */
function framed(figure: Picture): Picture {
  return new Picture(FRAME.width, FRAME.height)
    .stamp(figure, 1, FRAME.height - 1 - figure.height)
    .outline('night');
}

export function outputs(): Output[] {
  return atlasFiles('assets/creadores/creadores', [
    [
      { name: 'ilvra', picture: framed(ILVRA) },
      { name: 'quessa', picture: framed(QUESSA) },
      { name: 'ormel', picture: framed(ORMEL) },
    ],
  ]);
}
