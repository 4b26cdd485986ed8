/*
 * Gathers the group's files: an atlas and animations for each coat, one row of adoption cards, and
 * the founder's portrait.
 */
import { atlasFiles } from '../files/atlas';
import { type Output, pngFile } from '../files/output';
import { cavyAtlases } from './atlases';
import { CARD_FRAMES } from './portraits/adoptionCards';
import { founderPortrait } from './portraits/founder';

export function outputs(): Output[] {
  return [
    ...cavyAtlases(),
    ...atlasFiles('assets/objetos/ui_menu/cobayas_selector/cobayas_selector', [CARD_FRAMES]),
    pngFile('assets/objetos/egg/retrato_egg.png', founderPortrait()),
  ];
}
