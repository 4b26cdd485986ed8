// Sky, sun and mountains. They are pinned to the screen, add themselves to their scene and need no care.
import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { DEPTH } from './depths';

interface Drift {
  /** The share of the camera's movement that the layer shows. */
  parallax: number;
  /** In units a second, to the left. */
  wind: number;
}

const CLOUDS: Drift = { parallax: 0.02, wind: 2 };
const MOUNTAINS: Drift = { parallax: 0.06, wind: 0 };
/** So that the shake of a fall uncovers nothing along the top. */
const SKY_RISE = 1;
/** The mountains' foot is hidden by the trees, this far above the bottom of the screen. */
const MOUNTAINS_RISE = 30;
const SUN = { x: 270, y: 52 };

/** One of three pieces side by side. Each that drifts off one end of the row comes back on the other. */
class DriftingPiece extends Phaser.GameObjects.Image {
  private blown = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly homeX: number,
    y: number,
    picture: string,
    private readonly drift: Drift,
  ) {
    super(scene, homeX, y, picture);
    scene.add.existing(this).setOrigin(0, 1).setScrollFactor(0).addToUpdateList();
  }

  preUpdate(_time: number, delta: number): void {
    this.blown += (this.drift.wind * delta) / 1000;
    // Whole units, so that the three pieces step together and no seam opens.
    const shift = Math.round(this.blown + this.drift.parallax * this.scene.cameras.main.scrollX);
    this.x = Phaser.Math.Wrap(this.homeX - shift, -1.5 * this.width, 1.5 * this.width);
  }
}

export class Sky extends DriftingPiece {
  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y - SKY_RISE, ASSET.sky, CLOUDS);
    this.setDepth(DEPTH.sky);
  }
}

export class Mountains extends DriftingPiece {
  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y - MOUNTAINS_RISE, ASSET.mountains, MOUNTAINS);
    this.setDepth(DEPTH.mountains);
  }
}

export class Sun extends Phaser.GameObjects.Image {
  constructor(scene: Phaser.Scene) {
    super(scene, SUN.x, SUN.y, ASSET.sun);
    scene.add.existing(this).setScrollFactor(0).setDepth(DEPTH.sun);
  }
}
