import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { onPressAnywhere } from '../engine/input';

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
  onPressAnywhere(sprite.scene, (pointer) => pressedInThisScene.add(pointer));

  onPress(sprite, () => show(pressed));
  sprite.on(Events.GAMEOBJECT_POINTER_OUT, () => show(normal));
  sprite.on(Events.GAMEOBJECT_POINTER_UP, (pointer: Phaser.Input.Pointer) => {
    // A touch that the system takes over, for a gesture of its own, is reported as a release too.
    if (pressedInThisScene.has(pointer) && !pointer.wasCanceled) action(pointer);
    show(normal);
  });
}

/** For what acts on the press itself. */
export function onPress(picture: Phaser.GameObjects.Image, action: () => void): void {
  picture.setInteractive().on(Events.GAMEOBJECT_POINTER_DOWN, action);
}
