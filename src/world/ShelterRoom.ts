import type Phaser from 'phaser';
import { type Range, randomInt } from '../../platform/random';
import { ASSET } from '../assets/loadList';
import { placeBody } from '../engine/bodies';
import { placeView } from '../engine/camera';
import { aboveGround, followOffsetX, followOffsetY, gameHeight, gameWidth } from '../screen';
import type { CobayaName } from '../store/CobayaCatalog';
import { Cobaya, type CobayaKey } from './Cobaya';

/** Where the walkers wait, out of view on either side. */
export const WING = { left: 0, right: 430 } as const;

export const ROOM_DEPTH = { wall: -3, behindHouses: -2, houses: -1, floor: 2 };

const AT = { floor: [243, 163], wall: [80, -7], houses: [80, 74] } as const;
const ON_THE_ROOF = { x: 170, y: 70, key: 'cobaya_trisqui' } as const;
const RESIDENT = { x: 285, body: [40, 27] } as const;

const CROSSING_MS = 3200;
// A walker's three waits are drawn once, for all its laps.
const DELAY: Range = [1, 10];
const HOLD: Range = [2, 10];
const REPEAT_DELAY_S: Range = [1, 10];

/** The cavy on the roof starts this deep in the houses at most, and must still be pushed up. */
const ROOF_OVERLAP = 16;

/** The inside of the shelter, as the shop and the hidden screen both show it. */
export class ShelterRoom {
  private readonly suelo: Phaser.GameObjects.GameObject;
  private readonly walkersY: number;

  constructor(private readonly scene: Phaser.Scene) {
    const { add, physics } = scene;
    this.walkersY = aboveGround(scene, 14);
    placeView(scene, { x: WING.left, y: this.walkersY }, { x: followOffsetX - 140, y: followOffsetY });

    this.suelo = physics.add.staticSprite(...AT.floor, ASSET.refugio_suelo).setDepth(ROOM_DEPTH.floor);
    add
      .image(...AT.wall, ASSET.refugio_fondo)
      .setOrigin(0)
      .setDepth(ROOM_DEPTH.wall);
    const houses = physics.add.staticSprite(...AT.houses, ASSET.refugio_casitas);
    placeBody(houses.setOrigin(0).setDepth(ROOM_DEPTH.houses));

    const onTheRoof = new Cobaya({ scene, ...ON_THE_ROOF });
    onTheRoof.setDepth(ROOM_DEPTH.behindHouses).setFlipX(true).idle();
    physics.world.OVERLAP_BIAS = ROOF_OVERLAP;
    physics.add.collider(onTheRoof, houses);
  }

  /** A cavy running on the spot in one of the wings, facing the room. */
  addWalker(key: CobayaKey, x: (typeof WING)[keyof typeof WING]): Cobaya {
    const walker = this.putOnFloor(key, x, this.walkersY);
    walker.setFlipX(x === WING.right).walk_anim();
    return walker;
  }

  /** The player's cavy, eating from its plate. */
  addResident(name: CobayaName): Cobaya {
    const { scene } = this;
    const resident = this.putOnFloor(`cobaya_${name}`, RESIDENT.x, aboveGround(scene, 15));
    resident.eat(RESIDENT.body);
    scene.add.image(gameWidth(scene) - 8, gameHeight(scene) - 35, ASSET.platito);
    return resident;
  }

  private putOnFloor(key: CobayaKey, x: number, y: number): Cobaya {
    const cavy = new Cobaya({ scene: this.scene, x, y, key });
    this.scene.physics.add.collider(cavy, this.suelo);
    return cavy;
  }
}

/** The shop's walk: the cavy takes seconds to set out, and rests at the far end. */
export function pasearCobaya(scene: Phaser.Scene, cavy: Cobaya, targetX: number): void {
  walkToAndFro(scene, cavy, targetX, 1000);
}

/** The hidden screen's walk: the cavy sets out at once, and comes straight back. */
export function pasearCobayaEgg(scene: Phaser.Scene, cavy: Cobaya, targetX: number): void {
  walkToAndFro(scene, cavy, targetX, 1);
}

function walkToAndFro(scene: Phaser.Scene, cavy: Cobaya, targetX: number, waitUnitMs: number): void {
  scene.tweens.add({
    targets: cavy,
    x: targetX,
    duration: CROSSING_MS,
    yoyo: true,
    flipX: true,
    repeat: -1,
    delay: randomInt(DELAY) * waitUnitMs,
    hold: randomInt(HOLD) * waitUnitMs,
    repeatDelay: randomInt(REPEAT_DELAY_S) * 1000,
  });
}
