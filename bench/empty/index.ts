// The yardstick: the same engine with the same corrections, and nothing to do.
import Phaser from 'phaser';
import { ARCADE_CONFIG, ENGINE_CONFIG } from '../../src/engine/corrections';

new Phaser.Game({
  width: 320,
  height: 180,
  ...ENGINE_CONFIG,
  physics: { default: 'arcade', arcade: ARCADE_CONFIG },
  scene: new Phaser.Scene('Empty'),
});
