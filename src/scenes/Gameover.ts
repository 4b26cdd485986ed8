import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { playFanfare } from '../audio/music';
import { addSound } from '../audio/sounds';
import { EE } from '../EE';
import { fadeInFromBlack, placeView } from '../engine/camera';
import { onPressAnywhere } from '../engine/input';
import { handOver, pauseWithApp, SCENE } from '../sceneFlow';
import { aboveGround, followOffsetX, followOffsetY, gameHeight, gameWidth } from '../screen';
import { DataStore } from '../store/DataStore';
import { Confetis } from '../ui/Confetis';
import { addIcon } from '../ui/icons';
import { addOrangeText, addSmallText, padded, type Text } from '../ui/texts';
import { Background } from '../world/Background';
import { Cobaya } from '../world/Cobaya';
import { Suelo } from '../world/Suelo';

const BANNER = { x: 260, y: 10, size: 20, entryMs: 800 };
const PANEL = { fromY: -100, toY: 60, entryMs: 600 };
/** From the panel's centre. */
const IN_PANEL = {
  coinIcon: [-30, -17],
  coins: [-10, -19],
  trophy: [-30, 2],
  best: [-10, -1],
  stopwatch: [-30, 20],
  score: [-10, 17],
} as const;
const WALK = { fromX: 60, toX: 285, duration: 2000 };
const EATING_BODY = [30, 27] as const;
const PLATE_DEPTH = 3;
const BLINK_MS = 900;
const DIGITS = 6;

/** Closes a run: saves it, counts its score up and celebrates a record. A press leads back to the menu. */
export class Gameover extends Phaser.Scene {
  /** The run's score. */
  private lastPoint = 0;
  /** The coin total after the run. */
  private coin = 0;
  /** The best score before the run. */
  private maxPointsHistory = 0;
  /** Where the count-up stands. */
  private puntosCrecientes = 0;
  /** The confetti is still to come. */
  private activeConfeti = true;
  declare private confeti: Confetis;
  declare private bestText: Text;
  declare private coinsCollectText: Text;

  constructor() {
    super(SCENE.Gameover);
  }

  init(): void {
    this.lastPoint = DataStore.points;
    this.coin = DataStore.coinCollect;
    this.maxPointsHistory = DataStore.maxPoints();
    this.puntosCrecientes = 0;
    this.activeConfeti = true;
  }

  preload(): void {
    pauseWithApp(this, { sounds: true });
  }

  create(): void {
    for (const key of [SCENE.Play, SCENE.UI, SCENE.Menu]) this.scene.stop(key);
    fadeInFromBlack(this);

    const isRecord = this.lastPoint > this.maxPointsHistory;
    EE.emit('_show_ads');
    if (isRecord) EE.emit('_update_max_points', this.lastPoint);
    else EE.emit('_show_inter');
    DataStore.saveData(this.coin, this.lastPoint, this.lastPoint);

    this.confeti = new Confetis(this);
    // The panel drops in over the bad news, and under the good.
    if (!isRecord) this.addBanner('GAME OVER');
    this.addScorePanel();
    this.addMeadow();
    if (isRecord) this.celebrate();

    onPressAnywhere(this, () => handOver(this, SCENE.Menu));
  }

  override update(): void {
    // 6.4 % of what is left in each frame, as a ratio of whole numbers so that it lands exactly on the score.
    this.puntosCrecientes += Math.ceil((8 * (this.lastPoint - this.puntosCrecientes)) / 125);
    this.coinsCollectText.setText(padded(this.puntosCrecientes, DIGITS));

    if (this.activeConfeti && this.puntosCrecientes >= this.maxPointsHistory) {
      this.activeConfeti = false;
      this.confeti.lanzar();
    }
  }

  private addScorePanel(): void {
    this.coinsCollectText = addSmallText(this, ...IN_PANEL.score, padded(0, DIGITS));
    this.bestText = addSmallText(this, ...IN_PANEL.best, padded(this.maxPointsHistory, DIGITS));
    const contenedorScore = this.add.container(gameWidth(this) - 64, PANEL.fromY, [
      this.add.image(0, 0, ASSET.score),
      addIcon(this, ...IN_PANEL.stopwatch, 'stopwatch'),
      this.coinsCollectText,
      addIcon(this, ...IN_PANEL.trophy, 'trophy'),
      this.bestText,
      addIcon(this, ...IN_PANEL.coinIcon, 'coin'),
      addSmallText(this, ...IN_PANEL.coins, padded(this.coin, DIGITS)),
    ]);
    this.tweens.add({
      targets: contenedorScore,
      y: PANEL.toY,
      duration: PANEL.entryMs,
      ease: 'Bounce.easeOut',
    });
  }

  /** The cavy comes in from beyond the left edge, and finds its dinner. */
  private addMeadow(): void {
    const y = aboveGround(this, 16);
    const player = new Cobaya({ scene: this, x: WALK.fromX, y, key: `cobaya_${DataStore.cobayaActual}` });
    new Background(this);
    this.add.image(gameWidth(this) - 8, gameHeight(this) - 36, ASSET.platito).setDepth(PLATE_DEPTH);
    this.physics.add.collider(player, new Suelo(this).crearSuelo().sueloGrupo);
    placeView(this, player, { x: followOffsetX - 100, y: followOffsetY });

    player.walk_anim();
    this.tweens.add({
      targets: player,
      x: WALK.toX,
      duration: WALK.duration,
      onComplete: () => player.eat(EATING_BODY),
    });
  }

  private addBanner(text: string): void {
    const newRecord = addOrangeText(this, BANNER.x, BANNER.y, text, BANNER.size).setOrigin(0.5).setScale(0);
    this.tweens.add({ targets: newRecord, scale: 1, duration: BANNER.entryMs, ease: 'Bounce.easeOut' });
  }

  /** The beaten best blinks, to a fanfare. */
  private celebrate(): void {
    this.addBanner('NEW RECORD');
    const onThenOff = (progress: number) => (progress < 0.5 ? 0 : 1);
    this.tweens.add({ targets: this.bestText, alpha: 0, duration: BLINK_MS, repeat: -1, ease: onThenOff });
    playFanfare(this, addSound(this, ASSET.win));
  }
}
