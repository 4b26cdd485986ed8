import type { Signal } from '../synth/signal';

export interface Touch {
  hertz: number;
  /** How long the note is held. Its sound may ring on for longer. */
  seconds: number;
  /** About 1. The mixer sets the level from it; an instrument uses it only for its colour. */
  force: number;
  random: () => number;
}

export type Instrument = (touch: Touch) => Signal;

/** An instrument at a pitch. */
export interface Stroke {
  instrument: Instrument;
  hertz: number;
}

/** Percussion: the stroke that each letter of a part stands for. */
export type Kit = Readonly<Record<string, Stroke>>;
