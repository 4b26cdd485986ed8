import { atlasFiles } from '../files/atlas';
import { type Output, pngFile } from '../files/output';
import { cavyAtlases } from './atlases';
import { adoptionCards } from './portraits/adoptionCards';
import { founderPortrait } from './portraits/founder';

export function outputs(): Output[] {
  return [
    ...cavyAtlases(),
    ...atlasFiles('assets/objetos/ui_menu/cobayas_selector/cobayas_selector', [adoptionCards()]),
    pngFile('assets/objetos/egg/retrato_egg.png', founderPortrait()),
  ];
}
