import { claves, congas, cowbell, maracas, timbales } from '../instruments/percussion';
import { piano, uprightBass } from '../instruments/strings';
import { trumpet } from '../instruments/winds';
import { score } from '../notation/score';

/** Two bars of 2-3 son clave. Piano and bass reach each chord before the bar does. */
const GROOVE = {
  claves: '. . x . x . . . | x . . x . . x .',
  congas: 't t s t t t o o | t t s l l t o o',
  piano: '36! - 45 36 - 45 - >36! | - 45 - 36 - 45 . >36?',
  bass: '- - . 2 - - >1! -',
};

/** The hidden screen: a salsa in A minor. */
export const salsa = score({
  title: 'salsa',
  tempo: 200,
  eighthsPerBar: 8,
  roomSeconds: 0.8,
  ending: 'loop',
  chords: {
    // Root and fifth for the bass; for the piano, an octave with two notes inside it.
    Am: 'A2 E3 C4 E4 A4 C5',
    A7: 'A2 E3 C#4 E4 G4 C#5',
    Dm: 'D3 A2 D4 F4 A4 D5',
    E7: 'E3 B2 B3 E4 G#4 B4',
    G7: 'G2 D3 B3 F4 G4 B4',
    C: 'C3 G2 C4 E4 G4 C5',
    F: 'F2 C3 A3 C4 F4 A4',
    Bm7b5: 'B2 F2 B3 D4 F4 B4',
  },
  voices: {
    trumpet: { plays: trumpet, level: 0 },
    secondTrumpet: { plays: trumpet, level: -4.5 },
    piano: { plays: piano, level: -2 },
    bass: { plays: uprightBass, level: -2.5 },
    claves: { plays: claves, level: -12 },
    congas: { plays: congas, level: -8 },
    cowbell: { plays: cowbell, level: -12 },
    maracas: { plays: maracas, level: -17 },
    timbales: { plays: timbales, level: -7 },
  },
  sections: [
    {
      name: 'call',
      chords: 'Am | Dm | E7 | Am | Am | Dm | E7 | A7',
      parts: {
        ...GROOVE,
        maracas: 'x . x? x? x . x? x?',
        bass: `
          1! - . 2 - - >1! - | - - . 2 - - >1! - | - - . 2 - - >1! - | - - . 2 - - >1! -
          - - . 2 - - >1! - | - - . 2 - - >1! - | - - . 2 - - >1! - | - - . 2 - - >1! -`,
        trumpet: `
          . . E5 . A5 . E5 F5! | - - D5 . A4 - . . | . . B4 D5 . E5 . C5! | - - A4 . . . . .
          . . E5 . A5 . E5 F5! | - - A5 . F5 - D5 . | E5 . G#5 . B5 G#5 . A5! | - - - . . E5 G5 .`,
        secondTrumpet: `
          . . C5 . E5 . C5 D5! | - - A4 . F4 - . . | . . G#4 B4 . B4 . A4! | - - E4 . . . . .
          . . C5 . E5 . C5 D5! | - - F5 . D5 - A4 . | B4 . E5 . G#5 E5 . E5! | - - - . . C#5 E5 .`,
      },
    },
    {
      name: 'mambo',
      chords: 'Dm | G7 | C | F | Bm7b5 | E7',
      parts: {
        ...GROOVE,
        cowbell: 'm . n . m . n n | m . n n m . n n',
        trumpet: `
          A5! - - F5 - D5 . G5! | - - - F5 . D5 . . | G5! - - E5 - C5 . F5! | - - - C5 . A4 . .
          F5! - - D5 - B4 . E5! | - - - D5 . B4 G#4 .`,
        secondTrumpet: `
          F5! - - D5 - A4 . D5! | - - - D5 . B4 . . | E5! - - C5 - G4 . C5! | - - - A4 . F4 . .
          D5! - - B4 - F4 . B4! | - - - B4 . G#4 E4 .`,
      },
    },
    {
      name: 'everyone on the clave',
      chords: 'Am | F F F E7',
      parts: {
        claves: GROOVE.claves,
        trumpet: '. . A4 . C5 - . . | F5! - . F5! - . E5! .',
        secondTrumpet: '. . E4 . A4 - . . | C5! - . C5! - . B4! .',
        piano: '. . 3456 . 3456 - . . | 3456 - . 3456 - . 3456 .',
        bass: '- . 1 . 2 - . . | 1 - . 1 - . E2 .',
        timbales: '. . h . h . h?,h? h?,h? | l . . l . . h .',
      },
    },
  ],
});
