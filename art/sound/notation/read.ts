/*
 * Reads a score in two passes. The first lays the bars of all sections end to end, giving each a
 * start time and its chords as frequencies. The second takes each voice through those bars, splits
 * the text into timed slots and turns them into notes. Errors are wrapped on the way out with the
 * place in the score.
 */
import type { Stroke } from '../instruments/instrument';
import { hertzOf } from './pitch';
import type { Score, Section, Voice } from './score';

const FORCES: Record<string, number> = { '!': 1.25, '?': 0.6 };

/** Strokes that are played together. Times are in seconds. */
export interface Note {
  strokes: Stroke[];
  start: number;
  /**
   * Grows while the note is being read, as each following "-" adds its own length.
   */
  seconds: number;
  force: number;
}

interface Bar {
  section: Section;
  /** Within its section, from 0. */
  index: number;
  start: number;
  seconds: number;
  /** The frequencies in each of its chords. */
  chords: number[][];
}

function barsIn(text: string): string[][] {
  // Blank pieces are dropped, so outer bar lines and line ends add no empty bars.
  return text
    .split(/[|\n]/)
    .filter((bar) => bar.trim())
    .map((bar) => bar.trim().split(/\s+/));
}

/** Says where in the score a mistake is. */
function at<Result>(place: string, read: () => Result): Result {
  try {
    return read();
  } catch (error) {
    throw new Error(`${place}: ${error instanceof Error ? error.message : error}`);
  }
}

function placeOf(score: Score, line: string, { section, index }: Pick<Bar, 'section' | 'index'>): string {
  return `Score "${score.title}", ${line}, section "${section.name}", bar ${index + 1}`;
}

function chordNamed(score: Score, name: string): number[] {
  const notes = score.chords[name];
  if (!notes) throw new Error(`unknown chord "${name}"`);
  return notes.split(/\s+/).map(hertzOf);
}

function barsOf(score: Score): Bar[] {
  const bars: Bar[] = [];
  let start = 0;
  for (const section of score.sections) {
    // Tempo counts quarter notes a minute: 8 eighths at 120 last 4 × 60 / 120 = 2 seconds.
    const seconds = ((score.eighthsPerBar / 2) * 60) / (section.tempo ?? score.tempo);
    for (const [index, names] of barsIn(section.chords).entries()) {
      const place = placeOf(score, 'chords', { section, index });
      const chords = at(place, () => names.map((name) => chordNamed(score, name)));
      bars.push({ section, index, start, seconds, chords });
      start += seconds;
    }
  }
  return bars;
}

function wordsOf(score: Score, voiceName: string, { section, index }: Bar): string[] {
  // A voice with no part in this section gets one bar of rests, which repeats to fit.
  const part = barsIn(section.parts[voiceName] ?? '. '.repeat(score.eighthsPerBar));
  const { length } = barsIn(section.chords);
  // A short part repeats: 2 bars play four times in a section of 8, while 3 bars are refused. An
  // empty part finds no words and is refused too.
  const words = part[index % part.length];
  if (!words || length % part.length !== 0) {
    throw new Error(`a part of ${part.length} bars does not fit a section of ${length}`);
  }
  if (words.length !== score.eighthsPerBar) {
    throw new Error(`${words.length} eighths long, but a bar has ${score.eighthsPerBar}`);
  }
  return words;
}

function strokesOf(text: string, { plays }: Voice, chord: readonly number[] = []): Stroke[] {
  if (typeof plays !== 'function') {
    const stroke = plays[text];
    if (!stroke) throw new Error(`unknown stroke "${text}"`);
    return [stroke];
  }
  // Digits pick notes of the current chord, counted from 1, so "135" sounds its first, third and
  // fifth together. Other text is note names, as in "C4+E4".
  if (!/^\d+$/.test(text))
    return text.split('+').map((note) => ({ instrument: plays, hertz: hertzOf(note) }));
  return [...text].map((number) => {
    const hertz = chord[Number(number) - 1];
    if (!hertz) throw new Error(`the chord has no note ${number}`);
    return { instrument: plays, hertz };
  });
}

/** Each piece of a bar's text, with its start and length as shares of the bar. */
function slotsOf(words: readonly string[]): { text: string; offset: number; length: number }[] {
  // Commas split an eighth evenly. In a bar of 8, "a,b" as the third word starts at 0.25 and
  // 0.3125, each piece 0.0625 long.
  return words.flatMap((word, eighth) =>
    word.split(',').map((text, piece, { length: pieces }) => ({
      text,
      offset: (eighth + piece / pieces) / words.length,
      length: 1 / pieces / words.length,
    })),
  );
}

function notesOf(score: Score, voiceName: string, voice: Voice, bars: readonly Bar[]): Note[] {
  // A rest is a note with no strokes, so that holding one needs no special case.
  const notes: Note[] = [];
  bars.forEach((bar, number) => {
    at(placeOf(score, `voice "${voiceName}"`, bar), () => {
      for (const { text, offset, length } of slotsOf(wordsOf(score, voiceName, bar))) {
        const seconds = length * bar.seconds;
        if (text === '-') {
          // The list runs on across bars and sections, so a hold can cross a bar line. At the very
          // start of a piece there is nothing to hold, and it is ignored.
          const held = notes.at(-1);
          if (held) held.seconds += seconds;
          continue;
        }
        // ">135!" splits into an early sign, "135" and a force mark.
        const [, early, name = '', mark = ''] = /^(>?)(.*?)([!?]?)$/.exec(text) ?? [];
        // An early note borrows the first chord of the next bar, and the last bar looks round to
        // the first. Otherwise a bar's chords share it equally: with two, the second begins at
        // offset 0.5.
        const chord = early
          ? bars[(number + 1) % bars.length]?.chords[0]
          : bar.chords[Math.floor(offset * bar.chords.length)];
        const strokes = name === '.' ? [] : strokesOf(name, voice, chord);
        notes.push({ strokes, start: bar.start + offset * bar.seconds, seconds, force: FORCES[mark] ?? 1 });
      }
    });
  });
  // Rests go only now, since a hold after one must lengthen the rest and not the note before it.
  return notes.filter(({ strokes }) => strokes.length > 0);
}

/** Turns note text into timed notes. A mistake throws, naming the piece, the voice and the bar. */
export function readScore(score: Score): { seconds: number; parts: { voice: Voice; notes: Note[] }[] } {
  const bars = barsOf(score);
  return {
    seconds: bars.reduce((sum, { seconds }) => sum + seconds, 0),
    parts: Object.entries(score.voices).map(([name, voice]) => ({
      voice,
      notes: notesOf(score, name, voice, bars),
    })),
  };
}
