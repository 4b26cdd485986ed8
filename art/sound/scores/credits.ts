/*
 * Holds a slow piece of thirteen bars that plays once and stops. The first three sections share
 * one accompaniment at 120 quarter notes a minute, two seconds a bar. The last two write their own
 * and set their own tempos, 100 and 84, so their bars last 2.4 and about 2.9 seconds before the
 * 0.8 second ring fades out. The accompaniment picks chord notes by position, so reordering a
 * chord's notes changes what the bass, guitar and harmonium play.
 */
import { vibraphone } from '../instruments/mallets';
import { maracas } from '../instruments/percussion';
import { guitar, piano, uprightBass } from '../instruments/strings';
import { harmonium, panFlute } from '../instruments/winds';
import { score } from '../notation/score';

/**
 * One bar of eight eighths, repeated under each chord. Over G the guitar's 2 3 4 5 gives D3 G3 B3
 * D4, then 4 3 falls back through B3 and G3. Where C and D7 share a bar, the closing 4 3 comes
 * from D7 instead, as C4 and A3.
 */
const BOLERO = {
  bass: '1 - - - - - 1? -',
  guitar: '2 3 4 5 - 4 3 -',
};

/**
 * The comma puts two soft sixteenths in the second eighth, so the maracas still fill eight. One
 * section borrows that line alone, so a change to it is heard there too.
 */
const FULL_BAND = {
  ...BOLERO,
  harmonium: '345 - - - - - - -',
  maracas: 'x x?,x? x? x? x x? x x?',
};

/** The menu's theme remembered slowly, as a farewell. */
export const credits = score({
  title: 'credits',
  tempo: 120,
  eighthsPerBar: 8,
  roomSeconds: 1.6,
  ending: { ringSeconds: 0.8 },
  chords: {
    // One note for the bass, four for the guitar.
    G: 'G2 D3 G3 B3 D4',
    G7: 'G2 F3 G3 B3 D4',
    'G/D': 'D3 D3 G3 B3 D4',
    Em: 'E2 E3 G3 B3 E4',
    Am: 'A2 E3 A3 C4 E4',
    Bm: 'B2 F#3 B3 D4 F#4',
    C: 'C3 E3 G3 C4 E4',
    Cm: 'C3 Eb3 G3 C4 Eb4',
    D: 'D3 F#3 A3 D4 F#4',
    D7: 'D3 F#3 A3 C4 D4',
  },
  voices: {
    piano: { plays: piano, level: 0 },
    flute: { plays: panFlute, level: -0.5 },
    vibraphone: { plays: vibraphone, level: -5 },
    harmonium: { plays: harmonium, level: -11 },
    guitar: { plays: guitar, level: -5, strumSeconds: 0.03 },
    bass: { plays: uprightBass, level: -5 },
    maracas: { plays: maracas, level: -22 },
  },
  sections: [
    {
      name: 'theme',
      chords: 'G | Em | Am | D',
      parts: {
        ...BOLERO,
        piano:
          'B4 D5 - D5 B4+G5 - D5 - | G4+E5 - - D5 B4 - G4 - | A4 - C5 C5 - - E5 - | F#4+D5 - - - - - . .',
      },
    },
    {
      name: 'looking back',
      chords: 'Em | Bm | C D7',
      parts: {
        ...BOLERO,
        maracas: FULL_BAND.maracas,
        flute: 'B5 - - - - - A5 G5 | F#5 - - D5 - - F#5 - | E5 - - G5 A5 - F#5 .',
        piano: 'G4+B4? - - - - - - - | F#4+B4? - - - - - - - | G4+C5? - - - F#4+C5? - - -',
      },
    },
    {
      name: 'theme, together',
      chords: 'G | G7 | C | Cm',
      parts: {
        ...FULL_BAND,
        piano: `
          B4 D5 - D5 B4+G5 - D5 - | D5+F5 G5 - F5 B4+D5 - B4 -
          G4+C5 - E5 E5 - - G5 A5 | Eb5+G5 - - - C5+Eb5 - C5 -`,
        flute: 'G5? - - - - - - . | B5? - - - - - - . | C6? - - - - - - - | - - - - G5? - - .',
      },
    },
    {
      name: 'slowing',
      tempo: 100,
      chords: 'G/D D7',
      parts: {
        piano: 'B4+D5 G5 - B5 C5+A5 - F#5 -',
        harmonium: '345 - - - 345 - - -',
        guitar: '2345? - - - 2345? - - -',
        bass: '1 - - - 1 - - -',
      },
    },
    {
      name: 'last chord',
      tempo: 84,
      chords: 'G',
      parts: {
        piano: 'G4+B4+G5 - - - - - - -',
        vibraphone: '. . B5,D6 G6 - - - -',
        harmonium: '345 - - - - - . .',
        guitar: '2345 - - - - - - -',
        bass: '1 - - - - - - -',
      },
    },
  ],
});
