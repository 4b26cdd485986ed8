import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { DataStore } from '../store/DataStore';
import { onPress } from './buttons';
import { addIcon } from './icons';
import { addSmallText, padded } from './texts';

const PANEL = { closedX: -74, openX: 0, y: 40, slideMs: 600 };
/** From the panel's position. The picture stands by the middle of its right edge, the best score by its centre. */
const IN_PANEL = {
  picture: [90, 50],
  coinIcon: [10, 34],
  coins: [25, 34],
  trophy: [10, 51],
  best: [45, 53],
  stopwatch: [10, 67],
  last: [25, 63],
} as const;
/** Nine tenths, less a hair: at exactly that a pixel lies between two of the icon's, and renderers disagree. */
const ICON_SCALE = 0.89;
const DIGITS = 5;

/** The menu's drawer with the stored coins, best score and last score. Closed, only its tab shows. */
export class SidePanel {
  readonly container: Phaser.GameObjects.Container;
  private open = false;

  constructor(private readonly scene: Phaser.Scene) {
    const picture = scene.add.image(...IN_PANEL.picture, ASSET.side_score).setOrigin(1, 0.5);
    this.container = scene.add.container(PANEL.closedX, PANEL.y, [
      picture,
      addIcon(scene, ...IN_PANEL.coinIcon, 'coin').setScale(ICON_SCALE),
      addSmallText(scene, ...IN_PANEL.coins, padded(DataStore.money(), DIGITS)),
      addIcon(scene, ...IN_PANEL.trophy, 'trophy').setScale(ICON_SCALE),
      addSmallText(scene, ...IN_PANEL.best, padded(DataStore.maxPoints(), DIGITS)).setOrigin(0.5),
      addIcon(scene, ...IN_PANEL.stopwatch, 'stopwatch').setScale(ICON_SCALE),
      addSmallText(scene, ...IN_PANEL.last, padded(DataStore.lastPoints(), DIGITS)),
    ]);
    onPress(picture, () => this.toggle());
  }

  private toggle(): void {
    this.open = !this.open;
    this.scene.tweens.add({
      targets: this.container,
      x: this.open ? PANEL.openX : PANEL.closedX,
      duration: PANEL.slideMs,
      ease: 'Quint.easeOut',
    });
  }
}
