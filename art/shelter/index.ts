import { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { type Output, pngFile } from '../files/output';
import { backWall } from './backWall';
import { ROOF_TOP } from './barnHutch';
import { floor } from './floor';
import { hutches } from './hutches';
import { ROOM } from './room';
import { sign } from './sign';

const FOLDER = 'assets/objetos/refugio';

/** At this height the houses' body lies exactly on their picture, and a cavy can stand on its top row. */
const HOUSES_HEIGHT = 96;

/** The floor runs on past both sides of the screen, under the walkers who wait there. */
const FLOOR = { width: 540, height: 28, screenLeft: 107 };

export function outputs(): Output[] {
  const houses = hutches();
  const ground = new Picture(FLOOR.width, FLOOR.height)
    .paint('wood0')
    .paint(tiled(floor(), FLOOR.screenLeft, -ROOM.floor));
  return [
    pngFile(`${FOLDER}/refugio_fondo.png`, backWall(houses)),
    pngFile(
      `${FOLDER}/refugio_casitas.png`,
      new Picture(ROOM.width, HOUSES_HEIGHT).stamp(houses, 0, -ROOF_TOP),
    ),
    pngFile(`${FOLDER}/refugio_suelo.png`, ground),
    pngFile('assets/objetos/cartel_refugio.png', sign()),
  ];
}
