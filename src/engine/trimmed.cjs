// What `import Phaser from 'phaser'` means in this project (see vite.config.ts): only the parts of the
// engine that the game uses. The types still promise all of it, so a newly used part must be added here.

// Scene plugins, object factories and file types register themselves.
require('phaser/src/events/EventEmitter');
require('phaser/src/cameras/2d/CameraManager');
require('phaser/src/data/DataManagerPlugin');
require('phaser/src/gameobjects/DisplayList');
// Calls `preUpdate` on game objects in each step, which is what advances a sprite's animation.
require('phaser/src/gameobjects/UpdateList');
require('phaser/src/gameobjects/GameObjectCreator');
require('phaser/src/gameobjects/GameObjectFactory');
require('phaser/src/input/InputPlugin');
// Attaches to the input plugin and not to the scene itself, as `scene.input.keyboard`.
require('phaser/src/input/keyboard/KeyboardPlugin');
require('phaser/src/loader/LoaderPlugin');
require('phaser/src/physics/arcade/ArcadePhysics');
require('phaser/src/scene/ScenePlugin');
// The plugin behind `scene.time`, which `playFanfare` uses. Tweens have no line in this group,
// because `TweenManager` registers itself when the exports below require it.
require('phaser/src/time/Clock');

// A factory adds its method to `scene.add`: without ImageFactory, `this.add.image` would still
// compile, but fail when called.
require('phaser/src/gameobjects/bitmaptext/static/BitmapTextFactory');
require('phaser/src/gameobjects/container/ContainerFactory');
require('phaser/src/gameobjects/graphics/GraphicsFactory');
require('phaser/src/gameobjects/group/GroupFactory');
require('phaser/src/gameobjects/image/ImageFactory');
require('phaser/src/gameobjects/particles/ParticleEmitterFactory');
require('phaser/src/gameobjects/sprite/SpriteFactory');

// These three give the loader its `atlas`, `audio` and `image` methods. `json` comes with
// `JSONFile`, required in the exports below.
require('phaser/src/loader/filetypes/AtlasJSONFile');
require('phaser/src/loader/filetypes/AudioFile');
require('phaser/src/loader/filetypes/ImageFile');

// Repeats the nesting that the types describe: `Phaser.AUTO` comes from the first spread,
// `Phaser.Loader.FILE_FAILED` from the one under `Loader`. A path left out here reads as
// undefined. The classes are the engine's own modules, so what `corrections.ts` changes on their
// prototypes also holds for objects that the engine makes.
module.exports = {
  ...require('phaser/src/const'),
  Cameras: { Scene2D: { Events: require('phaser/src/cameras/2d/events') } },
  Game: require('phaser/src/core/Game'),
  GameObjects: {
    Components: { TransformMatrix: require('phaser/src/gameobjects/components/TransformMatrix') },
    Image: require('phaser/src/gameobjects/image/Image'),
    Particles: {
      Events: require('phaser/src/gameobjects/particles/events'),
      Particle: require('phaser/src/gameobjects/particles/Particle'),
    },
    RetroFont: { Parse: require('phaser/src/gameobjects/bitmaptext/ParseRetroFont') },
    Sprite: require('phaser/src/gameobjects/sprite/Sprite'),
  },
  Input: { Events: require('phaser/src/input/events') },
  Loader: {
    ...require('phaser/src/loader/const'),
    Events: require('phaser/src/loader/events'),
    File: require('phaser/src/loader/File'),
    FileTypes: { JSONFile: require('phaser/src/loader/filetypes/JSONFile') },
  },
  Math: { Vector2: require('phaser/src/math/Vector2'), Wrap: require('phaser/src/math/Wrap') },
  Physics: {
    Arcade: {
      Sprite: require('phaser/src/physics/arcade/ArcadeSprite'),
      World: require('phaser/src/physics/arcade/World'),
    },
  },
  Scene: require('phaser/src/scene/Scene'),
  Scenes: { Events: require('phaser/src/scene/events') },
  Sound: {
    Events: require('phaser/src/sound/events'),
    NoAudioSound: require('phaser/src/sound/noaudio/NoAudioSound'),
  },
  Tweens: { TweenManager: require('phaser/src/tweens/TweenManager') },
};
