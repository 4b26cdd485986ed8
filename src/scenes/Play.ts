/*
 * Builds the world of a run as soon as the menu launches it, with the cavy idle, and sets it
 * walking on start_game. The ground, posts and coins are made first and then tied to the cavy by
 * contact: touching a post calls its gameOver, while a coin or a bird is passed back to the object
 * that owns it. Each frame updates the cavy first and then the world around it, even while the run
 * waits.
 */
import Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { EE } from '../EE';
import { onCollide, onOverlap } from '../engine/bodies';
import { fadeInFromBlack } from '../engine/camera';
import { onShutdown } from '../engine/lifetime';
import { pauseWithApp, SCENE } from '../sceneFlow';
import { aboveGround } from '../screen';
import { DataStore } from '../store/DataStore';
import { Background } from '../world/Background';
import { Bunnie } from '../world/Bunnie';
import { Cobaya } from '../world/Cobaya';
import { DEPTH } from '../world/depths';
import { Monedas } from '../world/Monedas';
import { Obstaculos } from '../world/Obstaculos';
import { followRunner, START_X } from '../world/runner';
import { Suelo } from '../world/Suelo';

const SIGNPOST = { x: 200, y: 149 };

/** The run. It is built behind the menu, waits there for "start_game", and ends only at a post. */
export class Play extends Phaser.Scene {
  declare player: Cobaya;
  declare suelo: Suelo;
  declare bunnie: Bunnie;
  declare obstaculos: Obstaculos;
  declare monedas: Monedas;
  declare bg: Background;

  constructor() {
    super(SCENE.Play);
  }

  preload(): void {
    pauseWithApp(this, { sounds: false });
    fadeInFromBlack(this);
  }

  create(): void {
    // The ground takes 32 of the height, so the cavy's centre is 46 above the bottom edge.
    const y = aboveGround(this, 14);
    const player = new Cobaya({ scene: this, x: START_X, y, key: `cobaya_${DataStore.cobayaActual}` });
    this.player = player;
    player.idle();

    EE.once('start_game', this.startRun, this);
    // The menu can be left without starting a run, and the listener would then stay on the shared
    // EE and fire for a stopped scene. Removal needs the same function and context as the
    // registration.
    onShutdown(this, () => EE.off('start_game', this.startRun, this));

    this.suelo = new Suelo(this).crearSuelo();
    this.add.image(SIGNPOST.x, SIGNPOST.y, ASSET.tablita).setOrigin(0, 1).setDepth(DEPTH.behindCavy);
    this.bunnie = new Bunnie(this).crearBunnie();
    this.obstaculos = new Obstaculos(this).crearObstaculo();
    this.monedas = new Monedas(this).crearMoneda();
    this.bg = new Background(this);

    this.physics.add.collider(player, this.suelo.sueloGrupo);
    onCollide(player, this.obstaculos.soporte, () => player.gameOver());
    onOverlap(player, this.monedas.monedas, (coin) => this.monedas.addCoin(coin));
    onOverlap(player, this.obstaculos.pajarito, (bird) => this.obstaculos.volarPajarito(bird));
    followRunner(player);
  }

  override update(): void {
    this.player.update(this.suelo.primerSuelo().x);
    this.suelo.update();
    this.monedas.update();
    this.bg.update();
    this.bunnie.update();
    this.obstaculos.update();
  }

  private startRun(): void {
    // The UI scene counts the score from its own frames, so it is launched when the run starts,
    // not with the waiting world.
    this.scene.launch(SCENE.UI);
    this.player.walk();
    this.player.takeControls();
  }
}
