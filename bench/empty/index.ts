// The yardstick: the same engine with the same corrections, and nothing to do.
import Phaser from 'phaser';
import { CORRECTED } from '../../src/engine/corrections';

const { arcade, ...corrected } = CORRECTED;

new Phaser.Game({
  width: 320,
  height: 180,
  ...corrected,
  physics: { default: 'arcade', arcade },
  scene: new Phaser.Scene('Empty'),
});
