import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { gameHalfHeight } from '../screen';
import { DataStore } from '../store/DataStore';
import { onPress } from './buttons';
import { addIcon } from './icons';
import { addSmallText, padded } from './texts';

const PANEL = { closedX: -74, openX: 0, y: 40, slideMs: 600 };
/** Nine tenths, less a hair: at exactly that a pixel lies between two of the icon's, and renderers disagree. */
const ICON_SCALE = 0.89;
const DIGITS = 5;

/** The menu's drawer with the stored coins, best score and last score. Closed, only its tab shows. */
export class SidePanel {
  readonly container: Phaser.GameObjects.Container;
  private open = false;

  constructor(private readonly scene: Phaser.Scene) {
    const middle = gameHalfHeight(scene);
    const picture = scene.add.image(90, middle - 40, ASSET.side_score).setOrigin(1, 0.5);
    this.container = scene.add.container(PANEL.closedX, PANEL.y, [
      picture,
      addIcon(scene, 10, middle - 56, 'coin').setScale(ICON_SCALE),
      addSmallText(scene, 25, middle - 56, padded(DataStore.money(), DIGITS)),
      addIcon(scene, 10, middle - 39, 'trophy').setScale(ICON_SCALE),
      addSmallText(scene, 45, middle - 37, padded(DataStore.maxPoints(), DIGITS)).setOrigin(0.5),
      addIcon(scene, 10, middle - 23, 'stopwatch').setScale(ICON_SCALE),
      addSmallText(scene, 25, middle - 27, padded(DataStore.lastPoints(), DIGITS)),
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
