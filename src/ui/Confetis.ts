import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';

interface EmitterRow {
  /** Also the key of its animation. */
  name: string;
  x: number;
  y: number;
  /** Of its colour's frames. */
  prefix: string;
}

/** Spread along the top of the view, just out of sight. */
const ROWS: readonly EmitterRow[] = [
  { name: 'azul0', x: 150, y: -100, prefix: 'papel-azul_' },
  { name: 'rojo', x: 190, y: -100, prefix: 'papel-rojo_' },
  { name: 'amarillo', x: 200, y: -100, prefix: 'papel-amarillo_' },
  { name: 'naranja', x: 240, y: -100, prefix: 'papel-naranja_' },
  { name: 'verde', x: 270, y: -100, prefix: 'papel-verde_' },
  { name: 'azul', x: 300, y: -100, prefix: 'papel-azul_' },
  { name: 'morado', x: 350, y: -100, prefix: 'papel-morado_' },
  { name: 'naranja_dos', x: 390, y: -100, prefix: 'papel-naranja_' },
  { name: 'amarillo_dos', x: 410, y: -50, prefix: 'papel-amarillo_' },
];

const FLICKER = { start: 0, end: 3, frameRate: 18 };
const BURST = {
  lifespan: 1000,
  frequency: 40,
  angle: { min: 0, max: 180 },
  speed: { min: 0, max: 200 },
  gravityY: 50,
};
/** How long a burst emits, in milliseconds of the wall clock. */
const timeStop = 2000;

/** The game's one celebration: paper falling from the top of the view for about three seconds. */
export class Confetis {
  private readonly confetis: ConfetiEmitter[];

  constructor(scene: Phaser.Scene) {
    this.confetis = ROWS.map((row) => new ConfetiEmitter(scene, row));
  }

  lanzar(): void {
    for (const emitter of this.confetis) emitter.createConfetis();
  }
}

/** The paper of one colour, from one point. */
class ConfetiEmitter {
  constructor(
    private readonly scene: Phaser.Scene,
    private readonly row: EmitterRow,
  ) {
    const { name, prefix } = row;
    if (scene.anims.exists(name)) return;

    const { start, end, frameRate } = FLICKER;
    const frames = scene.anims.generateFrameNames(ASSET.confetis, { prefix, start, end });
    scene.anims.create({ key: name, frames, frameRate, repeat: -1 });
  }

  createConfetis(): void {
    const { name, x, y } = this.row;
    const burst = this.scene.add.particles(x, y, ASSET.confetis, {
      ...BURST,
      name,
      particleClass: ConfetiParticle,
    });
    burst.emitParticle(1);
    burst.once(Phaser.GameObjects.Particles.Events.COMPLETE, () => burst.destroy());
    setTimeout(() => burst.stop(), timeStop);
  }
}

/** Shows its emitter's animation by its own age: far lighter than the engine's animation player in each piece. */
class ConfetiParticle extends Phaser.GameObjects.Particles.Particle {
  private readonly frames = this.scene.anims.get(this.emitter.name)?.frames ?? [];

  override update(...step: Parameters<Phaser.GameObjects.Particles.Particle['update']>): boolean {
    const shown = Math.floor(((this.life - this.lifeCurrent) / 1000) * FLICKER.frameRate);
    this.frame = this.frames[shown % this.frames.length]?.frame ?? this.frame;
    return super.update(...step);
  }
}
