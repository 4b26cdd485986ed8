// Where the engine's defaults are wrong for this game. The two configurations correct what can be set,
// and importing this file corrects the rest.
import Phaser from 'phaser';

/** A little over one frame at 60 Hz, so that a late frame is still a single step. */
const LONGEST_PHYSICS_STEP_MS = 17.5;

export const ENGINE_CONFIG = {
  // Slow frames after a start or a return to the window would otherwise be counted short.
  fps: { panicMax: 0 },
  // Two thumbs, and fingers that rest on the glass.
  input: { activePointers: 4 },
  // The files are many and small: asking for all at once, and for pictures directly, gets them in sooner.
  loader: { maxParallelDownloads: 100, imageLoadType: 'HTMLImageElement' },
  // The engine's `pixelArt` switch without its `roundPixels`, with which the 2D renderer draws every picture
  // one pixel too large. The smaller batch saves 13 MB of buffers.
  render: { antialias: false, antialiasGL: false, batchSize: 512 },
} satisfies Phaser.Types.Core.GameConfig;

export const ARCADE_CONFIG = {
  // Fixed steps of 60 Hz leave every other frame of a 120 Hz display standing still.
  fixedStep: false,
  // The cavy's body widens by 7.5 on each side as it lands; a smaller bias would leave it inside a post.
  overlapBias: 8,
} satisfies Phaser.Types.Physics.Arcade.ArcadeWorldConfig;

/** Halves go down: a cavy that rests on a half unit is drawn on the grass, not in it. */
function toWholePixel(position: number): number {
  return Math.ceil(position - 0.5);
}

/** The two renderers round differently, and WebGL skips flipped sprites; these are their last common steps. */
function drawOnWholePixels(): void {
  const matrix = Phaser.GameObjects.Components.TransformMatrix.prototype;
  const { setQuad, setToContext } = matrix;
  const snap = (transform: typeof matrix) => {
    transform.e = toWholePixel(transform.e);
    transform.f = toWholePixel(transform.f);
    return transform;
  };
  matrix.setQuad = function (left, top, right, bottom, quad) {
    return setQuad.call(snap(this), left, top, right, bottom, quad);
  };
  matrix.setToContext = function (context) {
    return setToContext.call(snap(this), context);
  };
}

/** A picture of odd width would otherwise begin on half a unit, and so would its body. */
function roundOrigins(): void {
  function updateDisplayOrigin(this: Phaser.GameObjects.Image) {
    const { originX, originY } = this;
    this.setDisplayOrigin(Math.round(originX * this.width), Math.round(originY * this.height));
    this.originX = originX;
    this.originY = originY;
    return this;
  }
  Object.assign(Phaser.GameObjects.Image.prototype, { updateDisplayOrigin });
  Object.assign(Phaser.GameObjects.Sprite.prototype, { updateDisplayOrigin });
}

/** One step for a whole long frame would drop the cavy through the ground and flatten its jump. */
function splitLongFrames(): void {
  const world = Phaser.Physics.Arcade.World.prototype;
  const step = world.update;
  world.update = function (time, delta) {
    const steps = Math.ceil(delta / LONGEST_PHYSICS_STEP_MS);
    for (let done = 0; done < steps; done++) {
      step.call(this, time, delta / steps);
      this.postUpdate();
    }
  };
}

/** Tweens read the wall clock, and so leap ahead after a pause. */
function tweenOnFrameTime(): void {
  Phaser.Tweens.TweenManager.prototype.getDelta = function () {
    return this.scene.game.loop.delta;
  };
}

/** A file that arrives damaged is logged several times over, or thrown, but never announced as failed. */
function announceDamagedFiles(): void {
  Phaser.Loader.File.prototype.onProcessError = function () {
    this.state = Phaser.Loader.FILE_FAILED;
    this.loader.emit(Phaser.Loader.Events.FILE_LOAD_ERROR, this);
    this.loader.fileProcessComplete(this);
  };

  const json = Phaser.Loader.FileTypes.JSONFile.prototype;
  const parse = json.onProcess;
  json.onProcess = function () {
    try {
      parse.call(this);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
    }
  };
}

drawOnWholePixels();
roundOrigins();
splitLongFrames();
tweenOnFrameTime();
announceDamagedFiles();
