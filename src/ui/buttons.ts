import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';

const { Events } = Phaser.Input;

type Button = Phaser.GameObjects.Image;
type ButtonName = 'play' | 'refugio' | 'rank' | 'credits' | 'left' | 'right' | 'help' | 'return';
type Action = (pointer: Phaser.Input.Pointer) => void;

export function addButton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  name: ButtonName,
  action: Action,
): Button {
  const frames = [`btn_${name}_0`, `btn_${name}_1`] as const;
  const button = scene.add.image(x, y, ASSET.buttons, frames[0]).setInteractive();
  setupButton(button, frames, action);
  return button;
}

/** Makes an interactive picture a push button. It acts on a release over it, wherever the press began. */
function setupButton(sprite: Button, [normal, pressed]: readonly [string, string], action: Action): void {
  const show = (frame: string) => sprite.setFrame(frame, false, false);

  // The game-over screen leaves on the press: the release of that tap is not meant for the menu under it.
  const pressedInThisScene = new Set<Phaser.Input.Pointer>();
  for (const press of [Events.POINTER_DOWN, Events.POINTER_DOWN_OUTSIDE]) {
    sprite.scene.input.on(press, (pointer: Phaser.Input.Pointer) => pressedInThisScene.add(pointer));
  }

  onPress(sprite, () => show(pressed));
  sprite.on(Events.GAMEOBJECT_POINTER_OUT, () => show(normal));
  sprite.on(Events.GAMEOBJECT_POINTER_UP, (pointer: Phaser.Input.Pointer) => {
    if (pressedInThisScene.has(pointer)) action(pointer);
    show(normal);
  });
}

/** For what acts on the press itself. */
export function onPress(picture: Phaser.GameObjects.Image, action: () => void): void {
  picture.setInteractive().on(Events.GAMEOBJECT_POINTER_DOWN, action);
}

export function onPressAnywhere(scene: Phaser.Scene, action: () => void): void {
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, action);
}
