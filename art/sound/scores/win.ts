import { chime } from '../instruments/mallets';
import { timbales } from '../instruments/percussion';
import { piano } from '../instruments/strings';
import { trumpet } from '../instruments/winds';
import { score } from '../notation/score';

/** A record or an adoption. It has no F, sharp or natural, so it suits the tunes in G and in C alike. */
export const win = score({
  title: 'win',
  tempo: 320,
  eighthsPerBar: 8,
  roomSeconds: 0.8,
  ending: { ringSeconds: 0.25 },
  chords: { G: 'G2 B3 D4 G4', C: 'C3 G3 E4 G4' },
  voices: {
    trumpet: { plays: trumpet, level: 0 },
    secondTrumpet: { plays: trumpet, level: -3 },
    chime: { plays: chime, level: -7 },
    piano: { plays: piano, level: -5 },
    timbales: { plays: timbales, level: -11 },
  },
  sections: [
    {
      name: 'fanfare',
      chords: 'G C | G',
      parts: {
        trumpet: 'G4 B4 D5 G5 - E5 G5 A5 | B5! - - - - - - .',
        secondTrumpet: 'D4 G4 B4 D5 . C5 E5 E5 | D5+G5 - - - - - - .',
        chime: '. . . . . . . . | G6 B6 D7 G7 - - - .',
        piano: '1234 - - - 1234 - - - | 1234! - - - - - - -',
        timbales: 'l . . . . h? h?,h? h | l! . . . . . . .',
      },
    },
  ],
});
