/*
 * Builds the home screen and launches the run behind it, where it waits. Pressing play sends the
 * items off the screen by tweens, and once the logo is gone an event starts the run, while this
 * scene stays on, empty. The ways to other screens hand over to another scene and stop the waiting
 * run. The state moves from waiting to leaving to emptied, and is set back whenever the scene is
 * created again.
 */
import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { EE } from '../EE';
import { onPressAnywhere } from '../engine/input';
import { destroyWithTweens } from '../engine/lifetime';
import { handOver, pauseWithApp, SCENE, type SceneKey } from '../sceneFlow';
import { gameHalfWidth } from '../screen';
import { DataStore } from '../store/DataStore';
import { addButton } from '../ui/buttons';
import { PressCounter } from '../ui/PressCounter';
import { SidePanel } from '../ui/SidePanel';

const AT = { play: [180, 115], shelter: [140, 115], ranking: [160, 150], credits: [300, 20] } as const;
const LOGO = { y: 45, depth: 2, entryMs: 800 };
const EXIT_MS = 500;
const OFFLINE_ALPHA = 0.5;
/** So many quick presses in a row, anywhere, open the hidden screen. */
const SECRET = { presses: 30, longestGapMs: 300 };

type Items = Record<'panel' | 'logo' | keyof typeof AT, Phaser.GameObjects.GameObject>;

/**
 * The home screen, over the waiting run. It stays on through the run with nothing in it: its listeners are
 * the ones that pause the music with the app.
 */
export class Menu extends Phaser.Scene {
  private state: 'waiting' | 'leaving' | 'emptied' = 'waiting';

  constructor() {
    super(SCENE.Menu);
  }

  preload(): void {
    pauseWithApp(this, { sounds: true });
  }

  create(): void {
    EE.emit('resize_menu');
    EE.emit('_hide_preload');
    EE.emit('_show_first_ads', null);

    // Phaser keeps the scene object between starts, so after a run the state still says 'emptied'
    // and has to be reset.
    this.state = 'waiting';
    this.listenForSecret();
    const logo = this.addLogo();

    // Has to come before the launch: Play builds its cavy's key from this value while it is
    // created.
    DataStore.cobayaActual = DataStore.getUserData().cobaya_actual;
    this.scene.launch(SCENE.Play);
    const panel = new SidePanel(this).container;
    this.scene.bringToTop();

    const play = addButton(this, ...AT.play, 'play', () =>
      this.leave({ panel, logo, play, shelter, ranking, credits }),
    );
    const shelter = addButton(this, ...AT.shelter, 'refugio', () => this.open(SCENE.Refugio));
    const ranking = addButton(this, ...AT.ranking, 'rank', () => EE.emit('_showRanking'));
    const credits = addButton(this, ...AT.credits, 'credits', () => this.open(SCENE.Credits));
    // Checked once, as the menu is built: a connection that returns later doesn't enable the
    // button until the menu is created again.
    if (!navigator.onLine) ranking.disableInteractive().setAlpha(OFFLINE_ALPHA);
  }

  private listenForSecret(): void {
    const counter = new PressCounter(SECRET.longestGapMs);
    onPressAnywhere(this, () => {
      if (this.state !== 'emptied' && counter.press() === SECRET.presses) this.open(SCENE.Egg);
    });
  }

  private addLogo(): Phaser.GameObjects.Sprite {
    const logo = this.add.sprite(gameHalfWidth(this), LOGO.y, ASSET.logo).play('title_logo_anim');
    logo.setDepth(LOGO.depth).setScale(0);
    this.tweens.add({ targets: logo, scale: 1, duration: LOGO.entryMs, ease: 'Bounce.easeOut' });
    return logo;
  }

  /** Clears the screen for the run. */
  private leave({ panel, logo, play, shelter, ranking, credits }: Items): void {
    // A second press during the exit would add a second set of tweens and emit start_game twice.
    if (this.state !== 'waiting') return;
    this.state = 'leaving';

    this.sendOff(panel, { x: -100, ease: 'Quad.easeOut' });
    this.sendOff(credits, { x: 500 });
    // Every exit lasts the same 500 ms, so the logo's end can stand for them all, and the run is
    // started once.
    this.sendOff(logo, { y: -200 }, () => this.startRun());
    this.sendOff(play, { x: 400 });
    this.sendOff(shelter, { x: -300 });
    this.sendOff(ranking, { y: 300 });
  }

  private sendOff(
    item: Phaser.GameObjects.GameObject,
    way: { x?: number; y?: number; ease?: string },
    onGone?: () => void,
  ): void {
    // The way is spread after the default ease, so an ease of its own wins: the panel leaves by
    // Quad.easeOut, the others by Bounce.easeIn.
    this.tweens.add({
      targets: item,
      duration: EXIT_MS,
      ease: 'Bounce.easeIn',
      ...way,
      onComplete: () => {
        destroyWithTweens(item);
        onGone?.();
      },
    });
  }

  private startRun(): void {
    this.state = 'emptied';
    EE.emit('_remove_ads', null);
    EE.emit('start_game', null);
  }

  private open(screen: SceneKey): void {
    handOver(this, screen, () => this.scene.stop(SCENE.Play));
  }
}
