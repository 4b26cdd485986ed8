/*
 * Shows the shelter room with its walking cavies, a selector and the coin total, and handles what
 * is picked. A choice goes from the selector to a check against the stored coins, then to the two
 * stored records, and last to the screen: resident, total, sound and confetti. Leaving hands over
 * to the menu and swaps the shelter's music for the menu's.
 */
import Phaser from 'phaser';
import { openLink } from '../../platform/links';
import { ASSET } from '../assets/loadList';
import { fadeInMusic, playMenuMusic } from '../audio/music';
import { addSound, type Sound } from '../audio/sounds';
import { fadeInFromBlack } from '../engine/camera';
import { handOver, pauseWithApp, SCENE } from '../sceneFlow';
import { gameHalfHeight, gameHalfWidth } from '../screen';
import type { CobayaEntry } from '../store/CobayaCatalog';
import { DataStore } from '../store/DataStore';
import { addButton } from '../ui/buttons';
import { Confetis } from '../ui/Confetis';
import { addIcon } from '../ui/icons';
import { Selector } from '../ui/Selector';
import { addSmallText, type Text } from '../ui/texts';
import type { Cobaya } from '../world/Cobaya';
import { pasearCobaya, ShelterRoom, WING } from '../world/ShelterRoom';

/** In the room, whose view begins at (80, -7): each shows 80 further left on the screen, and 7 lower. */
const AT = {
  coinIcon: [90, 10],
  coins: [100, 8],
  sign: [158, -15],
  signText: [170, 13],
  help: [330, 35],
  return: [105, 90],
} as const;
const SHELTER_NAME = 'ZORBALINA';
const RETURN_DEPTH = 30;

/** The shelter, where coins adopt cavies and the runner is chosen. */
export class Refugio extends Phaser.Scene {
  declare private audioScene: Sound;
  declare private audioSceneWin: Sound;
  declare private confeti: Confetis;
  declare private coinsCollectText: Text;
  /** The chosen cavy. */
  declare private resident: Cobaya;

  constructor() {
    super(SCENE.Refugio);
  }

  preload(): void {
    fadeInFromBlack(this);
    this.audioScene = addSound(this, ASSET.snack);
    this.audioSceneWin = addSound(this, ASSET.win);
    pauseWithApp(this, { sounds: true });
  }

  create(): void {
    fadeInMusic(this, this.audioScene);
    this.confeti = new Confetis(this);

    // The callback uses the coin text and the resident, which are made further down, so it must
    // not be called before create is done.
    new Selector(this, gameHalfWidth(this) + 50, gameHalfHeight(this), (entry) => this.choose(entry));
    addIcon(this, ...AT.coinIcon, 'coin');
    this.coinsCollectText = addSmallText(this, ...AT.coins, String(DataStore.money()));

    const room = new ShelterRoom(this);
    for (const key of ['cobaya', 'cobaya_kovu', 'cobaya_caramel'] as const) {
      pasearCobaya(this, room.addWalker(key, WING.left), WING.right);
    }
    this.resident = room.addResident(DataStore.getUserData().cobaya_actual);
    pasearCobaya(this, room.addWalker('cobaya_brownie', WING.right), WING.left);

    this.add.image(...AT.sign, ASSET.cartel_refugio).setOrigin(0);
    addSmallText(this, ...AT.signText, SHELTER_NAME);
    const buttonHelpUs = addButton(this, ...AT.help, 'help', () => openLink(SETTINGS.SHELTER_URL));
    buttonHelpUs.setOrigin(0);
    addButton(this, ...AT.return, 'return', () => this.leave()).setDepth(RETURN_DEPTH);
  }

  /** Makes the cavy the runner, adopting it first if need be. Too few coins change nothing. */
  private choose({ name, price }: CobayaEntry): void {
    // Read anew for each choice, so coins spent a moment ago are already gone. With 450 coins,
    // snowy at 400 leaves 50, after which caramel at 200 is refused.
    const { coins, maxPoints, lastPoint } = DataStore.getData();
    if (coins < price) return;

    // The cavy before the payment: if the device refuses a write, it is not the player who loses.
    const adopted = DataStore.getUserData().cobayas_adoptadas;
    // Choosing an adopted cavy again must not list it twice.
    if (!adopted.includes(name)) adopted.push(name);
    // The record is written whole: a list left out here would be replaced by the default one, and
    // earlier adoptions would be lost.
    DataStore.setUserData({ cobaya_actual: name, cobayas_adoptadas: adopted });
    // The best and last scores are passed back unchanged, because the coins share one record with
    // them.
    DataStore.saveData(coins - price, maxPoints, lastPoint);

    this.resident.changeTexture(`cobaya_${name}`);
    this.resident.eat();
    this.coinsCollectText.setText(String(coins - price));
    this.audioSceneWin.play();
    // At a price of 0 nothing was paid, so only the runner changes and no paper falls.
    if (price > 0) this.confeti.lanzar();
  }

  private leave(): void {
    handOver(this, SCENE.Menu, () => {
      this.audioScene.stop();
      playMenuMusic(this);
    });
  }
}
