/*
 * Looks up an icon's atlas and frame by name and adds it as an image; without a frame, Phaser
 * shows the texture's default one.
 */
import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';

const ICONS = {
  coin: { atlas: ASSET.monedas, frame: undefined },
  trophy: { atlas: ASSET.ui_points, frame: 'trofeo' },
  stopwatch: { atlas: ASSET.ui_points, frame: 'cronometro' },
};

export function addIcon(scene: Phaser.Scene, x: number, y: number, icon: keyof typeof ICONS) {
  const { atlas, frame } = ICONS[icon];
  return scene.add.image(x, y, atlas, frame);
}
