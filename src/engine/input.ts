import Phaser from 'phaser';

/** Also beside the canvas: on a wide phone that is just where the thumbs rest. */
export function onPressAnywhere(scene: Phaser.Scene, action: (pointer: Phaser.Input.Pointer) => void): void {
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, action);
  scene.input.on(Phaser.Input.Events.POINTER_DOWN_OUTSIDE, action);
}

/** The browser follows a tap with a mouse click, which the engine holds back only on the canvas itself. */
export function countTapsOnce(game: Phaser.Game): void {
  // After the engine's own listener, which skips a prevented event.
  game.events.once('ready', () =>
    window.addEventListener('touchend', (event) => event.cancelable && event.preventDefault()),
  );
}
