/*
 * Holds a sixteen-bar loop in six eighths, 1.8 seconds a bar and 28.8 seconds a lap. A chord named
 * with a slash changes only the first note, the one the bass picks, so the opening C, Em/B, F/A, G
 * walks the bass down C3, B2, A2, G2. The closing G7 leads back to the opening C.
 */
import { vibraphone } from '../instruments/mallets';
import { maracas } from '../instruments/percussion';
import { guitar, uprightBass } from '../instruments/strings';
import { harmonium, panFlute } from '../instruments/winds';
import { score } from '../notation/score';

/**
 * The guitar pattern takes two bars, so it fits the eight-bar section four times. The seven-bar
 * section spreads this set and then gives its own one-bar guitar line, which wins because it comes
 * after the spread; placed before it, that line would be lost. The single-bar section takes only
 * the maracas.
 */
const WALTZ = {
  bass: '1 - - - - .',
  guitar: '2 - 345 - 345? - | 2 3 45 - 4? 3?',
  maracas: '. . x . x? x?',
};

/** The shelter: a lullaby of a waltz in C. */
export const snack = score({
  title: 'snack',
  tempo: 100,
  eighthsPerBar: 6,
  roomSeconds: 1.3,
  ending: 'loop',
  chords: {
    // One note for the bass, four for the guitar.
    C: 'C3 E3 G3 C4 E4',
    C7: 'C3 E3 Bb3 C4 E4',
    'C/G': 'G2 E3 G3 C4 E4',
    Dm: 'D3 F3 A3 D4 F4',
    Em: 'E2 E3 G3 B3 E4',
    'Em/B': 'B2 E3 G3 B3 E4',
    F: 'F2 F3 A3 C4 F4',
    'F/A': 'A2 F3 A3 C4 F4',
    Fm: 'F2 F3 Ab3 C4 F4',
    'Fm/Ab': 'Ab2 F3 Ab3 C4 F4',
    G: 'G2 D3 G3 B3 D4',
    G7: 'G2 D3 G3 B3 F4',
    Am: 'A2 E3 A3 C4 E4',
    A7: 'A2 E3 G3 C#4 E4',
  },
  voices: {
    vibraphone: { plays: vibraphone, level: 0 },
    flute: { plays: panFlute, level: -0.5 },
    harmonium: { plays: harmonium, level: -11 },
    guitar: { plays: guitar, level: -4, strumSeconds: 0.016 },
    bass: { plays: uprightBass, level: -5 },
    maracas: { plays: maracas, level: -22 },
  },
  sections: [
    {
      name: 'tune',
      chords: 'C | Em/B | F/A | G | C | Am | G7 | C7',
      parts: {
        ...WALTZ,
        vibraphone: `
          G4 - C5 D5 E5 - | G5! - - - E5 - | A4 - C5 D5 F5 E5 | D5 - - - - -
          G4 - C5 D5 E5 - | A5! - - - E5 - | F5 - - E5 D5 B4 | C5 - - - E5? G5?`,
      },
    },
    {
      name: 'sigh',
      chords: 'F | Fm | Em | A7 | Dm | Fm/Ab | C/G',
      parts: {
        ...WALTZ,
        guitar: '2 3 45 - 4? 3?',
        harmonium: '34 - - - - -',
        flute: `
          A5 - - G5 F5 - | C5 - F5 - Ab5 - | G5 - - F5 E5 . | C#5 - E5 - G5 -
          F5 - - E5 D5 . | Ab4 - C5 - F5 - | E5 - - D5 C5 -`,
        vibraphone: `
          C5? - - - - - | Ab4? - - - - - | B4? - - - - - | A4? - - - - -
          A4? - - - - - | . . . . . . | G4? - - - - -`,
      },
    },
    {
      name: 'breath',
      chords: 'G7',
      parts: {
        bass: '1 - - - . .',
        guitar: '2 3 45 - - .',
        harmonium: '34 - - - . .',
        flute: 'D5 - - - . .',
        vibraphone: '. . B4? A4? . .',
        maracas: WALTZ.maracas,
      },
    },
  ],
});
