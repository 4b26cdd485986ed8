import { animationFile, atlasFiles } from '../files/atlas';
import { type Output, pngFile } from '../files/output';
import { buttonFrames } from './buttons';
import { creditsTitle } from './creditsTitle';
import { loadingScreen } from './loadingScreen';
import { LOGO_FRAMES, logo } from './logo';
import { scorePanel, sidePanel } from './panels';
import { STOPWATCH, TROPHY } from './scoreIcons';

function logoFiles(): Output[] {
  const stem = 'assets/logo/logo';
  const frames = Array.from({ length: LOGO_FRAMES }, (_, index) => ({
    name: `title_animation_1_${String(index + 1).padStart(2, '0')}`,
    picture: logo(index),
  }));
  // In one column each frame lies close behind its near twin, and so compresses to very little.
  const column = frames.map((frame) => [frame]);
  return [
    ...atlasFiles(stem, column),
    animationFile(stem, 'logo', [
      { key: 'title_logo_anim', frameRate: 11, repeat: -1, frames: frames.map(({ name }) => name) },
    ]),
  ];
}

export function outputs(): Output[] {
  return [
    ...atlasFiles('assets/objetos/ui_menu/buttons', buttonFrames()),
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
    ...logoFiles(),
  ];
}
