import Phaser from 'phaser';
import { EE } from '../EE';
import { pauseWithApp, SCENE } from '../sceneFlow';
import { gameHalfWidth, gameWidth } from '../screen';
import { DataStore } from '../store/DataStore';
import { addIcon } from '../ui/icons';
import { addSmallText, padded, type Text, tintSmallText } from '../ui/texts';

/** Icons stand by their centre, texts by their top, but for the best score, which is centred as it grows. */
const Y = { icon: 12, text: 10, best: 14 };
const MS_PER_POINT = 100;
const SCORE_DIGITS = 7;
const COIN_DIGITS = 5;
const INK = 0x17111a;
const RECORD_INK = 0xe14141;

/** The numbers along the top of a run. The score is measured here, and nowhere else. */
export class UI extends Phaser.Scene {
  /** The score on show. */
  private timmer = 0;
  /** The length of the run so far, in milliseconds. */
  private acumulador = 0;
  /** The score to beat. */
  private bestPointsDB = 0;
  private gameOver = false;
  declare private pointsCollect: Text;
  declare private bestPoints: Text;

  constructor() {
    super(SCENE.UI);
  }

  preload(): void {
    pauseWithApp(this, { sounds: false });
    this.timmer = 0;
    this.acumulador = 0;
    this.bestPointsDB = DataStore.maxPoints();
    DataStore.coinCollect = DataStore.money();
    this.gameOver = false;
  }

  create(): void {
    this.scene.bringToTop();
    const write = (x: number, y: number, text: string) => tintSmallText(addSmallText(this, x, y, text), INK);
    const coinTotal = () => padded(DataStore.coinCollect, COIN_DIGITS);

    addIcon(this, gameWidth(this) - 80, Y.icon, 'stopwatch');
    this.pointsCollect = write(gameWidth(this) - 70, Y.text, padded(0, SCORE_DIGITS));
    addIcon(this, gameHalfWidth(this) - 12, Y.icon, 'trophy');
    this.bestPoints = write(gameHalfWidth(this) + 12, Y.best, String(this.bestPointsDB)).setOrigin(0.5);
    addIcon(this, 15, Y.icon, 'coin');
    const coinsCollect = write(28, Y.text, coinTotal());

    EE.on('coin_add', () => coinsCollect.setText(coinTotal()));
    EE.once('game_over', () => {
      EE.removeListener('coin_add');
      this.gameOver = true;
    });
  }

  override update(_time: number, delta: number): void {
    // A pause in the one frame between the run's start and this scene's is heard by the run alone.
    if (this.gameOver || this.scene.isPaused(SCENE.Play)) return;

    this.acumulador += delta;
    const score = Math.round(this.acumulador / MS_PER_POINT);
    if (score === this.timmer) return;

    this.timmer = score;
    DataStore.points = score;
    this.pointsCollect.setText(padded(score, SCORE_DIGITS));
    if (score > this.bestPointsDB) tintSmallText(this.bestPoints, RECORD_INK).setText(String(score));
  }
}
