import Phaser from 'phaser';
import { EE } from './EE';
import { ARCADE_CONFIG, ENGINE_CONFIG } from './engine/corrections';
import { countTapsOnce } from './engine/input';
import { Bootloader } from './scenes/Bootloader';
import { Credits } from './scenes/Credits';
import { Egg } from './scenes/Egg';
import { Gameover } from './scenes/Gameover';
import { Loaderscreen } from './scenes/Loaderscreen';
import { Menu } from './scenes/Menu';
import { Play } from './scenes/Play';
import { Refugio } from './scenes/Refugio';
import { Test } from './scenes/Test';
import { UI } from './scenes/UI';
import { fitCanvas } from './screen';

export const gameConfig: Phaser.Types.Core.GameConfig = {
  title: 'Molvast',
  width: 320,
  height: 180,
  type: Phaser.AUTO,
  parent: 'container',
  backgroundColor: '#372538',
  ...ENGINE_CONFIG,
  physics: { default: 'arcade', arcade: { gravity: { x: 0, y: 900 }, ...ARCADE_CONFIG } },
  // The first starts by itself. Later scenes are drawn over earlier ones.
  scene: [Loaderscreen, Bootloader, Menu, Play, Gameover, UI, Test, Credits, Refugio, Egg],
};

export function startGame(): void {
  const game = new Phaser.Game(gameConfig);
  countTapsOnce(game);
  fitCanvas(game);

  // The window settles while the game loads. From the first menu on, the picture keeps its size.
  let fitCanvasEnabled = true;
  EE.once('resize_menu', () => {
    fitCanvasEnabled = false;
  });
  window.addEventListener('resize', () => {
    if (fitCanvasEnabled) fitCanvas(game);
  });
}
