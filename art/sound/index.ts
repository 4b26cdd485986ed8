import { jsonFile, type Output } from '../files/output';
import { effectRanges, effectSprite } from './effects';
import { mp3File, oggFile } from './encode';
import { type Levels, perform } from './perform';
import { credits } from './scores/credits';
import { gameover } from './scores/gameover';
import { latino } from './scores/latino';
import { salsa } from './scores/salsa';
import { snack } from './scores/snack';
import { win } from './scores/win';

/** Played at full volume, with the effects on top. */
const UNDER_EFFECTS: Levels = { loudness: -20, ceiling: -8.5 };
/** Played at half volume, and so made louder. */
const BACKGROUND: Levels = { loudness: -17.9, ceiling: -3.5 };
const JINGLE: Levels = { loudness: -18.1, ceiling: -6 };

/** The long pieces are most of the game's weight; the short sounds can afford more. */
const QUALITY = { long: 0, jingle: 3, effects: 7 };

export function outputs(): Promise<Output[]> {
  return Promise.all([
    oggFile('assets/audio/happy_latino.ogg', perform(latino, UNDER_EFFECTS), QUALITY.long),
    oggFile('assets/audio/snack.ogg', perform(snack, BACKGROUND), QUALITY.long),
    mp3File('assets/audio/salsa_cobayil.mp3', perform(salsa, BACKGROUND)),
    oggFile('assets/audio/credits.ogg', perform(credits, BACKGROUND), QUALITY.long),
    oggFile('assets/audio/puppy_love.ogg', perform(win, JINGLE), QUALITY.jingle),
    oggFile('assets/audio/gameover.ogg', perform(gameover, JINGLE), QUALITY.jingle),
    oggFile('assets/audio/sfx/sfx.ogg', effectSprite(), QUALITY.effects),
    jsonFile('assets/audio/sfx/sfx.json', { spritemap: effectRanges }),
  ]);
}
