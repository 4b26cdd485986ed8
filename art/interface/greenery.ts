import { Picture } from '../draw/Picture';
import { inked, outlined } from './inks';

const UPRIGHT_LEAF = outlined(
  inked(
    'upright leaf',
    `
    ......H...
    .....hH...
    ....ghHH..
    ...gghhH..
    ..gggHhhH.
    .ggggHhhH.
    .gfggHhhhH
    fggfgHhghH
    fgggHhghhH
    fgggHhhhhH
    fffgHhhghh
    fggfHhghhh
    .fggHhhhh.
    .ffghhhhg.
    ..ffhggg..
    ...fhgg...
    ....g.....
    ....g.....`,
  ),
);

export const LEANING_LEAF = outlined(
  inked(
    'leaning leaf',
    `
    ..........HHHHH
    .......HHHhhhhH
    .....HHhhhhhHgg
    ....HhhghhhHggg
    ...hhhhghhHgggg
    ...hghhghHgggg.
    ..hhghhhHffggg.
    ..hhghhHgggggf.
    ..hhhhHgggggf..
    ..ghhHfffggff..
    ..ghHgggggff...
    ..ghggggfff....
    ..hffffff......
    .g.............
    g..............`,
  ),
);

export const LYING_LEAF = outlined(
  inked(
    'lying leaf',
    `
    .....HHHHH........
    ...HHhhhhhHHH.....
    ..hhhhhhhhhhhHH...
    ..hhhhhhhhhhhhhHH.
    gghHHHHHHHHHHHhhhH
    ..ffffffffffgggg..
    ..gggggggggggg....
    ...fgggggggf......
    .....ffff.........`,
  ),
);

/** A leaf that stands behind others, out of the sun. */
export function inShade(leaf: Picture): Picture {
  return leaf.recoloured({ leaf4: 'leaf3', leaf3: 'leaf2', leaf2: 'leaf1', leaf1: 'leaf0' });
}

/** A spray of leaves that opens up and to the right from the bottom left corner. */
export const SPRAY = new Picture(40, 27)
  .stamp(inShade(UPRIGHT_LEAF), 0, 0)
  .stamp(inShade(LEANING_LEAF), 9, 2)
  .stamp(inShade(LYING_LEAF), 20, 14)
  .stamp(inShade(LEANING_LEAF), 16, 8)
  .stamp(LEANING_LEAF, 2, 8)
  .stamp(LYING_LEAF, 7, 16);

export const DAISY = outlined(
  inked(
    'daisy',
    `
    ...WWW...
    ...wWW...
    .WWvwvWW.
    wwwyYYWWW
    vwwoyYwww
    .vvooyvv.
    .wwwvwwW.
    .vww.vww.`,
  ),
);
