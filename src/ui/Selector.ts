/*
 * Shows one entry of DataStore's list at a time and hands it to `onChoose` when its portrait is
 * pressed. The arrows move a running pointer, the `entry` getter turns that into a place in the
 * list, and `show` redraws portrait, name and price from the result. The list is read anew each
 * time, so a change in the store appears at the next redraw.
 */
import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import type { CobayaEntry } from '../store/CobayaCatalog';
import { DataStore } from '../store/DataStore';
import { addButton, onPress } from './buttons';
import { addOrangeText, centred, type Text } from './texts';

/** Spaces alone can't centre names of odd and of even length alike, so the even ones stand further left. */
const NAME = { oddX: -16, evenX: -21, y: -45, size: 12, length: 8 };
const PARTS_X = { left: -25, portrait: 25, right: 75 };
const PRICE = { x: -20, y: 17, size: 10, length: 10 };

/** The shelter's showcase: one cavy at a time with its name and price, between two arrows. */
export class Selector {
  private selectorPointer = 0;
  private readonly portrait: Phaser.GameObjects.Image;
  private readonly nameText: Text;
  private readonly priceText: Text;

  constructor(scene: Phaser.Scene, x: number, y: number, onChoose: (entry: CobayaEntry) => void) {
    this.portrait = scene.add.image(PARTS_X.portrait, 0, ASSET.cobaya_selector);
    this.nameText = addOrangeText(scene, NAME.oddX, NAME.y, '', NAME.size);
    this.priceText = addOrangeText(scene, PRICE.x, PRICE.y, '', PRICE.size);
    scene.add.container(x, y, [
      addButton(scene, PARTS_X.left, 0, 'left', () => this.browse(-1)),
      this.portrait,
      this.nameText,
      this.priceText,
      addButton(scene, PARTS_X.right, 0, 'right', () => this.browse(1)),
    ]);
    this.show();

    // `onChoose` runs first, so that the redraw picks up what it changed in the store.
    onPress(this.portrait, () => {
      onChoose(this.entry);
      this.show();
    });
  }

  private get entry(): CobayaEntry {
    const cobayasDisponible = DataStore.getCobayasAdoptadas();
    // The pointer itself may run past either end: with 5 entries, -1 gives index 4 and 5 gives 0.
    // The list must not be empty, as `show` takes the entry apart at once.
    const index = Phaser.Math.Wrap(this.selectorPointer, 0, cobayasDisponible.length);
    return cobayasDisponible[index] as CobayaEntry;
  }

  private browse(step: -1 | 1): void {
    this.selectorPointer += step;
    this.show();
  }

  private show(): void {
    const { name, price, keyUI } = this.entry;
    this.portrait.setFrame(keyUI);
    this.nameText.setText(centred(name.toUpperCase(), NAME.length));
    this.nameText.setX(name.length % 2 === 0 ? NAME.evenX : NAME.oddX);
    // A price of 0 leaves ten spaces, so the last entry's price doesn't linger.
    this.priceText.setText(centred(price > 0 ? String(price) : '', PRICE.length));
  }
}
