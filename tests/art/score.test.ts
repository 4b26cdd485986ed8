/*
 * Feeds small scores through `readScore`, and checks the times and pitches that come out, or the
 * place that an error names. `read` wraps the parts in the same two-bar piece, so a test states
 * only what it is about.
 */
import { expect, test } from 'vitest';
import { congas } from '../../art/sound/instruments/percussion';
import { guitar } from '../../art/sound/instruments/strings';
import { readScore } from '../../art/sound/notation/read';
import type { Section } from '../../art/sound/notation/score';

/** Two bars of four eighths, each eighth a second long. */
function read(parts: Section['parts'], chords = 'Low | High') {
  return readScore({
    title: 'ditty',
    tempo: 30,
    eighthsPerBar: 4,
    roomSeconds: 1,
    ending: 'loop',
    chords: { Low: 'A2 A3', High: 'A4 A5' },
    voices: { lead: { plays: guitar, level: 0 }, drum: { plays: congas, level: 0 } },
    sections: [{ name: 'verse', chords, parts }],
  });
}

test('note text becomes pitches in time', () => {
  // `12` takes both notes of Low, 110 and 220 Hz. `>1` already takes its note from High, the chord
  // of the next bar, and the `-` after the bar line holds it for a second eighth. The comma splits
  // one eighth into two halves, at 5 and 5.5.
  const notes = read({ lead: 'C4 . 12 >1 | - Bb3,F#4 2 -' }).parts[0]?.notes ?? [];

  expect(
    notes.map(({ start, seconds, strokes }) => [
      start,
      seconds,
      strokes.map(({ hertz }) => Math.round(hertz)),
    ]),
  ).toEqual([
    [0, 1, [262]],
    [2, 1, [110, 220]],
    [3, 2, [440]],
    [5, 0.5, [233]],
    [5.5, 0.5, [370]],
    [6, 2, [880]],
  ]);
});

test.each([
  { voice: 'lead', part: 'A4 - - - | A4 - -', bar: 2, fault: '3 eighths long, but a bar has 4' },
  { voice: 'lead', part: 'A4 - - - - | A4 - - -', bar: 1, fault: '5 eighths long, but a bar has 4' },
  { voice: 'lead', part: 'A4 - - - | A4 H4 - -', bar: 2, fault: 'unknown note "H4"' },
  { voice: 'lead', part: '1 2 3 .', bar: 1, fault: 'the chord has no note 3' },
  { voice: 'drum', part: 'o . s . | o . z .', bar: 2, fault: 'unknown stroke "z"' },
  {
    voice: 'drum',
    part: 'o . . . |'.repeat(3),
    bar: 1,
    fault: 'a part of 3 bars does not fit a section of 2',
  },
])('$fault: the error names the piece, the voice and the bar', ({ voice, part, bar, fault }) => {
  expect(() => read({ [voice]: part })).toThrow(
    `Score "ditty", voice "${voice}", section "verse", bar ${bar}: ${fault}`,
  );
});

test('an unknown chord is named with its bar', () => {
  // No voice plays here: the chords are checked all the same.
  expect(() => read({}, 'Low | Hihg')).toThrow(
    'Score "ditty", chords, section "verse", bar 2: unknown chord "Hihg"',
  );
});
