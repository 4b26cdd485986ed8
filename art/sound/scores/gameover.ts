import { marimba } from '../instruments/mallets';
import { uprightBass } from '../instruments/strings';
import { accordion } from '../instruments/winds';
import { score } from '../notation/score';

/** The theme's opening, tumbling down in the minor. */
export const gameover = score({
  title: 'gameover',
  tempo: 210,
  eighthsPerBar: 6,
  roomSeconds: 0.8,
  ending: { ringSeconds: 0.3 },
  chords: { Gm: 'G2 Bb3 D4', D7: 'D3 C4 F#4' },
  voices: {
    accordion: { plays: accordion, level: 0 },
    marimba: { plays: marimba, level: -5 },
    bass: { plays: uprightBass, level: -4 },
  },
  sections: [
    {
      name: 'fall',
      chords: 'Gm D7 | Gm',
      parts: {
        accordion: 'G5 D5 Bb4 C5 A4 F#4 | G4 - - - - .',
        marimba: '23 . . 23 . . | 23 . . G3 . .',
        bass: '1 - . 1 - . | 1 - - - - -',
      },
    },
  ],
});
