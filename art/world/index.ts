/*
 * Gathers the world's pictures into one list of output files: single images for the backdrop,
 * ground and ornaments, and atlases for things with several frames. The sky, sun, mountains,
 * trees, bushes and ground are drawn when `outputs` is called, the others as their modules load.
 */
import { animationFile, atlasFiles } from '../files/atlas';
import { type Output, pngFile } from '../files/output';
import { BIRD_ANIMATIONS, BIRD_FRAMES } from './bird';
import { BUNNY_ANIMATION, BUNNY_FRAMES } from './bunny';
import { bushes } from './bushes';
import { COIN_ANIMATION, COIN_FRAMES } from './coin';
import { CONFETTI_FRAMES } from './confetti';
import { ground } from './ground';
import { mountains } from './mountains';
import { OBSTACLE_FRAMES } from './obstacle';
import { PLATE } from './plate';
import { SIGNPOST } from './signpost';
import { sky } from './sky';
import { sun } from './sun';
import { trees } from './trees';

const OBJECTS = 'assets/objetos';
const BACKDROP = `${OBJECTS}/fondos`;
const ORNAMENTS = `${OBJECTS}/adornos`;

/**
 * Paths without an extension, each used for both an atlas and its animations, so the two keep the
 * same stem.
 */
const COIN = `${OBJECTS}/monedas/monedas`;
const BIRD = `${ORNAMENTS}/pajarito/pajarito`;
const BUNNY = `${ORNAMENTS}/bunnie/bunnie`;

/**
 * `atlasFiles` takes a list of frame lists. `BIRD_FRAMES` already is one, whereas the hoop, coin
 * and bunny have one plain list each and need the extra brackets.
 */
export function outputs(): Output[] {
  return [
    pngFile(`${BACKDROP}/bg_sky_0.png`, sky()),
    pngFile(`${BACKDROP}/bg_sun_1.png`, sun()),
    pngFile(`${BACKDROP}/bg_mountaint_2.png`, mountains()),
    pngFile(`${BACKDROP}/bg_tree_3.png`, trees()),
    pngFile(`${BACKDROP}/bg_bushes_4.png`, bushes()),
    pngFile(`${OBJECTS}/suelos/suelo.png`, ground()),
    pngFile(`${ORNAMENTS}/tablas/tablita.png`, SIGNPOST),
    pngFile(`${ORNAMENTS}/platitos/platito.png`, PLATE),
    ...atlasFiles(`${OBJECTS}/obstaculos/aro`, [OBSTACLE_FRAMES]),
    ...atlasFiles(`${ORNAMENTS}/confetis/confetis`, CONFETTI_FRAMES),
    ...atlasFiles(COIN, [COIN_FRAMES]),
    animationFile(COIN, 'monedas', [COIN_ANIMATION]),
    ...atlasFiles(BIRD, BIRD_FRAMES),
    animationFile(BIRD, 'pajarito', BIRD_ANIMATIONS),
    ...atlasFiles(BUNNY, [BUNNY_FRAMES]),
    animationFile(BUNNY, 'bunnie', [BUNNY_ANIMATION]),
  ];
}
