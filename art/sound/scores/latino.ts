/*
 * Holds a loop of 56 bars, which at 192 quarter notes a minute and eight eighths a bar lasts 70
 * seconds. The tune is stated twice over the same harmony and accompaniment, first by the marimba
 * and then by the accordion, with contrasting sections after each. Melodies are written as note
 * names, while bass, guitar and ripple mostly pick numbers from the current chord, so changing a
 * chord moves the accompaniment but leaves the tune where it is. The last bar is on D7, which
 * leads back to the G of the first.
 */
import { marimba } from '../instruments/mallets';
import { congas, cowbell, guiro, timbales } from '../instruments/percussion';
import { guitar, requinto, uprightBass } from '../instruments/strings';
import { accordion, panFlute } from '../instruments/winds';
import { score } from '../notation/score';

/**
 * Fifteen bars, one short of the sixteen in the tune, since the chords set a section's length.
 * Each section that uses them must append the last bar, or the tune's final bar has no place. That
 * bar leads into whatever follows: B7 goes to the Em of the next section, and G7 to the C that
 * opens the traded bars. The last row ends without a bar line because the section adds its own
 * before the extra chord.
 */
const THEME_CHORDS = `
  G | G  | D7 | D7
  D7 | D7 | G | G
  G | G7 | C  | C
  G | D7 | G`;

/** A question that rests on the fifth, and an answer that climbs home. The gaps are for the band's replies. */
const THEME = `
  B4 D5 . D5 G5! - D5 . | D5 E5! - D5 B4 - G4 . | A4 - C5 C5! - - . . | . . . . . . . .
  A4 D5 . D5 F#5! - D5 . | D5 E5! - D5 C5 - A4 . | B4 - D5 D5! - - . . | . . . . . . . .
  B4 D5 . D5 G5! - D5 . | F5 G5! - F5 D5 - B4 . | C5 - E5 E5! - - . . | . E5 G5 A5! G5 - E5 .
  D5 G5 . G5 D5! - B4 . | A4 C5 . E5 D5! - F#5 . | G5! - D5 G5! - - . . | . . . . . . . .`;

/**
 * Bass and guiro are one bar long, guitar and congas two. Only the sixteen-bar sections take the
 * whole set, so the two-bar patterns come round exactly eight times. The sections of fifteen and
 * seven bars borrow just the bass and guiro and write one-bar lines for the others, as a two-bar
 * pattern would be cut off halfway there. Over G the bass numbers 1 2 3 give G2, B2 and D3, on the
 * first, fifth and seventh eighths, while 456 gives the guitar B3, D4 and G4 between them.
 */
const CUMBIA = {
  bass: '1! - - . 2 - 3 .',
  guitar: '. . 456! . . . 456! . | . . 456! . . . 456! 456?',
  guiro: 'l! - s s l - s s',
  congas: 't . s . t . o o | t . s . t l o .',
};

/** The menu and the run: a cumbia in G, felt in two. */
export const latino = score({
  title: 'latino',
  tempo: 192,
  eighthsPerBar: 8,
  roomSeconds: 0.9,
  ending: 'loop',
  chords: {
    // Three notes for the bass, three for the guitar.
    G: 'G2 B2 D3 B3 D4 G4',
    G7: 'G2 B2 D3 B3 D4 F4',
    D: 'D3 F#2 A2 A3 D4 F#4',
    D7: 'D3 F#2 A2 A3 C4 F#4',
    C: 'C3 E3 G2 C4 E4 G4',
    Em: 'E2 G2 B2 B3 E4 G4',
    Am: 'A2 C3 E3 A3 C4 E4',
    A7: 'A2 C#3 E3 C#4 E4 G4',
    Bm: 'B2 D3 F#2 B3 D4 F#4',
    B7: 'B2 D#3 F#2 A3 D#4 F#4',
  },
  voices: {
    marimba: { plays: marimba, level: 0 },
    accordion: { plays: accordion, level: -0.5 },
    seconds: { plays: accordion, level: -6.5 },
    flute: { plays: panFlute, level: 0 },
    requinto: { plays: requinto, level: -3 },
    ripple: { plays: marimba, level: -8 },
    guitar: { plays: guitar, level: -6.5, strumSeconds: 0.006 },
    bass: { plays: uprightBass, level: -2.5 },
    guiro: { plays: guiro, level: -13 },
    congas: { plays: congas, level: -9.5 },
    cowbell: { plays: cowbell, level: -16 },
    timbales: { plays: timbales, level: -6 },
  },
  sections: [
    {
      name: 'theme on the marimba',
      chords: `${THEME_CHORDS} | B7`,
      parts: {
        ...CUMBIA,
        marimba: THEME,
        requinto: `
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . D4 F#4 A4 C5 A4 F#4 .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . G4 B4 D5 B4 G4 D4 .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . . . . . . . .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . B4 D#5 F#5 B4 D#5 F#5 A5`,
      },
    },
    {
      name: 'mountain air',
      chords: `
        Em | Em | D  | D
        C  | C  | B7 | B7
        Em | Em | Am | Am
        C  | A7 | D7`,
      parts: {
        bass: CUMBIA.bass,
        guitar: '. . 456 . . . 456 .',
        guiro: CUMBIA.guiro,
        congas: 't . s . t . l .',
        ripple: '4 . 5 6 . 6 5 .',
        flute: `
          B5 - - - - - A5 G5 | E5 - - G5 - - B5 - | A5 - - - - - G5 F#5 | D5 - - - - - . .
          G5 - - - - - F#5 E5 | C5 - - E5 - - G5 - | F#5 - - E5 D#5 - E5 - | F#5 - - - - - . .
          B5 - - - - - A5 G5 | E5 - - G5 - - B5 - | C6! - - - - - B5 A5 | E5 - - - - - . .
          E5 - - G5 - - A5 - | G5 - - E5 - - C#5 - | D5 - - F#5 - - A5 -`,
      },
    },
    {
      name: 'break',
      chords: 'D7',
      parts: {
        flute: 'D6 - . . . . . .',
        guitar: '456! . . . . . . .',
        bass: '1! - . . . . 2 -',
        timbales: 'h! . . h?,h? h h l! .',
      },
    },
    {
      name: 'theme on the accordion',
      chords: `${THEME_CHORDS} | G7`,
      parts: {
        ...CUMBIA,
        cowbell: 'm . n? . m . n? n?',
        accordion: THEME,
        seconds: `
          G4 B4 . B4 B4 - B4 . | B4 C5 - B4 G4 - D4 . | F#4 - A4 A4 - - . . | . . . . . . . .
          F#4 A4 . A4 D5 - A4 . | A4 C5 - A4 A4 - F#4 . | G4 - B4 B4 - - . . | . . . . . . . .
          G4 B4 . B4 B4 - B4 . | D5 E5 - D5 B4 - G4 . | G4 - C5 C5 - - . . | . C5 E5 F5 E5 - C5 .
          B4 B4 . B4 B4 - G4 . | F#4 A4 . C5 A4 - C5 . | B4 - B4 B4 - - . . | . . . . . . . .`,
        marimba: `
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . D5 F#5 A5 C6 A5 F#5 .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . G5 B5 D6 B5 G5 D5 .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . . . . . . . .
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . G5 F5 D5 B4 D5 G4 .`,
      },
    },
    {
      name: 'guitar and marimba trade bars',
      chords: 'C | D | Bm | Em | Am | Am | D7',
      parts: {
        bass: CUMBIA.bass,
        guitar: '. . 456 . . . 456 .',
        guiro: CUMBIA.guiro,
        congas: 't . s o . l o o',
        requinto: `
          E4 G4 C5 E5! - C5 E5 - | D5 - . . . . . . | D4 F#4 B4 D5! - B4 D5 - | B4 - . . . . . .
          C4 E4 A4 C5! - A4 C5 - | E5 - C5 A4 - B4 C5 E5 | D5! - . F#5 . D5 A4 .`,
        marimba: `
          . . . . . . . . | . . F#5 A5 . F#5 D5 . | . . . . . . . . | . . E5 G5 . E5 B4 .
          . . . . . . . . | . . . . . . . . | F#5 . . A5 . F#5 D5 .`,
      },
    },
    {
      name: 'turn',
      chords: 'D7',
      parts: {
        requinto: 'F#4+D5! - . . . . . .',
        marimba: '. . D4 E4 F#4 . A4? .',
        bass: '1! - . . . . . .',
        guiro: 'l! - . . s s s .',
        timbales: 'l . . . . . . .',
      },
    },
  ],
});
