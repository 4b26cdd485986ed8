/*
 * Gathers the interface's pictures and pairs each with the path it is written to. Sets of frames
 * go out as atlases, single pictures as plain PNG files.
 */
import { animationFile, atlasFiles } from '../files/atlas';
import { type Output, pngFile } from '../files/output';
import { BUTTON_FRAMES } from './buttons';
import { creditsTitle } from './creditsTitle';
import { loadingScreen } from './loadingScreen';
import { LOGO_ANIMATION, LOGO_FRAMES } from './logo';
import { scorePanel, sidePanel } from './panels';
import { STOPWATCH, TROPHY } from './scoreIcons';

/**
 * Shared by the atlas and the animation file, which are both made from `LOGO_FRAMES`, so that the
 * frames the animation plays are the ones the atlas holds.
 */
const LOGO = 'assets/logo/logo';

export function outputs(): Output[] {
  return [
    ...atlasFiles('assets/objetos/ui_menu/buttons', BUTTON_FRAMES),
    ...atlasFiles('assets/objetos/ui_points/ui_points', [
      [
        { name: 'cronometro', picture: STOPWATCH },
        { name: 'trofeo', picture: TROPHY },
      ],
    ]),
    pngFile('assets/objetos/score.png', scorePanel()),
    pngFile('assets/objetos/ui_menu/side_score.png', sidePanel()),
    pngFile('assets/creadores/credits.png', creditsTitle()),
    pngFile('assets/objetos/screenLoader.png', loadingScreen()),
    // In one column each frame lies close behind its near twin, and so compresses to very little.
    ...atlasFiles(
      LOGO,
      LOGO_FRAMES.map((frame) => [frame]),
    ),
    animationFile(LOGO, 'logo', [LOGO_ANIMATION]),
  ];
}
