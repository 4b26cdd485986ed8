import type { Instrument, Kit } from '../instruments/instrument';

export interface Voice {
  plays: Instrument | Kit;
  /** How loud it is while it plays, in decibels against the other voices. */
  level: number;
  /** The delay from each note of a chord to the next. */
  strumSeconds?: number;
}

/**
 * Parts are note text. Bars end at `|` or at the end of a line, and each word is one eighth note:
 *
 *     F#4 Bb3   a note (C4 is middle C)        .       a rest
 *     C4+E4     notes together                 -       the note before, held on
 *     1  456    those notes of the chord       >1      the same, of the next bar's chord
 *     o  s      strokes of a percussion kit    C4,D4   two sixteenths
 *     C4!       accented                       C4?     soft
 */
export interface Section<VoiceName extends string = string> {
  name: string;
  /** Replaces the score's. */
  tempo?: number;
  /** One name to a bar, or several that share it evenly. They set the section's length. */
  chords: string;
  /** A part with fewer bars than the section repeats; a voice with no part rests. */
  parts: Partial<Record<VoiceName, string>>;
}

export interface Score<VoiceName extends string = string> {
  title: string;
  /** Quarter notes a minute. */
  tempo: number;
  eighthsPerBar: number;
  /** Each chord's notes, which parts pick by number, like a guitar's strings. */
  chords: Record<string, string>;
  voices: Record<VoiceName, Voice>;
  sections: Section<NoInfer<VoiceName>>[];
  /** How long the room rings. */
  roomSeconds: number;
  /** Whether it starts again, or how long its last bar is left to die away. */
  ending: 'loop' | { ringSeconds: number };
}

/** Lets the compiler check that every part belongs to one of the voices. */
export function score<VoiceName extends string>(written: Score<VoiceName>): Score {
  return written;
}
