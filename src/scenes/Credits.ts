/*
 * Shows the makers of the game, with a portrait that opens a link and a caption for each. `create`
 * lays everything out from the middle of the screen and swaps the running music for the credits
 * tune. The return button ends the visit through `handOver`, which also drops the pause listeners
 * set in `preload`.
 */
import Phaser from 'phaser';
import { openLink } from '../../platform/links';
import { ASSET } from '../assets/loadList';
import { hush, playMenuMusic } from '../audio/music';
import { addSound } from '../audio/sounds';
import { handOver, pauseWithApp, SCENE } from '../sceneFlow';
import { gameHalfWidth } from '../screen';
import { addButton, onPress } from '../ui/buttons';
import { addSmallText, tintSmallText } from '../ui/texts';

/** Each x is from the middle of the screen. */
const CREATORS = [
  {
    portrait: { frame: 'quessa', x: -90, y: 110 },
    caption: { name: 'Quessa', alias: '(Drumbel)', role: 'PixelArtista', x: -90, y: 150 },
    link: SETTINGS.PIXEL_ARTIST_URL,
  },
  {
    portrait: { frame: 'ormel', x: 0, y: 80 },
    caption: { name: 'Velmoro', alias: '(Ostrevin)', role: 'Desarrollador', x: 5, y: 120 },
    link: SETTINGS.DEVELOPER_URL,
  },
  {
    portrait: { frame: 'ilvra', x: 90, y: 110 },
    caption: { name: 'Ilvra', alias: '(NARVOSA)', role: 'Dirección de arte', x: 90, y: 150 },
    link: SETTINGS.ART_DIRECTOR_URL,
  },
] as const;

const TITLE_Y = 25;
const RETURN_AT = [20, 90] as const;
const ROLE_INK = 0xffbf36;
const MUSIC = { hushMs: 500, volume: 0.5 };

/** The three who made the game, each with a link. */
export class Credits extends Phaser.Scene {
  constructor() {
    super(SCENE.Credits);
  }

  preload(): void {
    pauseWithApp(this, { sounds: true });
  }

  create(): void {
    const audioScene = addSound(this, ASSET.credits);
    // The swap happens in silence, 500 ms in: the old sounds stop, the tune starts at half volume,
    // and `hush` then sets the overall volume back to 1.
    hush(this, MUSIC.hushMs, () => {
      this.sound.stopAll();
      audioScene.play({ volume: MUSIC.volume });
    });

    this.add.image(gameHalfWidth(this), TITLE_Y, ASSET.creditsFont);
    for (const creator of CREATORS) this.addCreator(creator);
    addButton(this, ...RETURN_AT, 'return', () => this.leave());
  }

  private addCreator({ portrait, caption, link }: (typeof CREATORS)[number]): void {
    const middle = gameHalfWidth(this);
    onPress(this.add.image(middle + portrait.x, portrait.y, ASSET.creadores, portrait.frame), () =>
      openLink(link),
    );

    // Centres a block on the caption's point. Both calls pass three lines, two of them empty in
    // the second, so the blocks are equally high and the gold role covers the first one exactly.
    const write = (...lines: string[]) =>
      addSmallText(this, middle + caption.x, caption.y, lines.join('\n'))
        .setCenterAlign()
        .setOrigin(0.5);
    write(caption.name, caption.alias, caption.role);
    // A text has one colour, so the role is written again on top.
    tintSmallText(write('', '', caption.role), ROLE_INK);
  }

  private leave(): void {
    handOver(this, SCENE.Menu, () => {
      // Everything: the old menu music still plays if the visit was shorter than its fade.
      this.sound.stopAll();
      // Must follow `stopAll`, which would silence it too. As part of the farewell it is skipped
      // on a second press, so the tune is not started twice.
      playMenuMusic(this);
    });
  }
}
