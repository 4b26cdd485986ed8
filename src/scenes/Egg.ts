import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { fadeInMusic, fadeOutMusic, playMenuMusic } from '../audio/music';
import { addSound, type Sound } from '../audio/sounds';
import { fadeInFromBlack } from '../engine/camera';
import { handOver, SCENE } from '../sceneFlow';
import { DataStore } from '../store/DataStore';
import { addButton } from '../ui/buttons';
import { pasearCobayaEgg, ROOM_DEPTH, ShelterRoom, WING } from '../world/ShelterRoom';

/** In the room, whose view begins at (80, -7): each shows 80 further left on the screen, and 7 lower. */
const AT = { portrait: [235, 30], return: [105, 150] } as const;

/**
 * The hidden screen: the shelter after hours, with a portrait and a salsa. It doesn't listen for the app's pause,
 * but the engine still silences it while the window is out of focus.
 */
export class Egg extends Phaser.Scene {
  declare private audioScene: Sound;
  private leaving = false;

  constructor() {
    super(SCENE.Egg);
  }

  preload(): void {
    fadeInFromBlack(this);
    this.audioScene = addSound(this, ASSET.salsa);
    this.leaving = false;
  }

  create(): void {
    fadeInMusic(this, this.audioScene);

    this.add.image(...AT.portrait, ASSET.image_egg).setDepth(ROOM_DEPTH.behindHouses);
    const room = new ShelterRoom(this);
    pasearCobayaEgg(this, room.addWalker('cobaya', WING.left), WING.right);
    room.addResident(DataStore.getUserData().cobaya_actual);
    pasearCobayaEgg(this, room.addWalker('cobaya_brownie', WING.right), WING.left);

    // Deferred, so that the fade begins once this release has been served.
    addButton(this, ...AT.return, 'return', () => setTimeout(() => this.leave())).setDepth(ROOM_DEPTH.floor);
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    fadeOutMusic(this, this.audioScene, () => handOver(this, SCENE.Menu, () => playMenuMusic(this)));
  }
}
