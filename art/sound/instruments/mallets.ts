import { faded, layered } from '../synth/signal';
import { knock, ring } from '../synth/sources';
import type { Instrument } from './instrument';

/** Wooden bars, carved so that their overtones lie near 4 and 10 times the pitch. Low bars ring longer. */
export const marimba: Instrument = ({ hertz, force, random }) => {
  const decay = 0.2 * Math.sqrt(523 / hertz);
  const bar = ring(hertz, [
    [1, 1, decay],
    [2, 0.08, decay / 2],
    [3.99, 0.42 * force, decay / 4],
    [9.8, 0.1 * force, decay / 12],
  ]);
  return layered(faded(bar, 0.0015, 0.05), knock(random, 1100, 0.5, 0.004));
};

/** Metal bars under a slow tremolo, which is two close pitches beating. */
export const vibraphone: Instrument = ({ hertz, seconds, force }) => {
  const tremolo = 4.5 / hertz;
  const pedalSeconds = 0.3;
  const bar = ring(
    hertz,
    [
      [1, 1, 1.1],
      [1 + tremolo, 0.16, 1.1],
      [2, 0.1, 0.5],
      [4, 0.26 * force, 0.2],
      [10, 0.04 * force, 0.03],
    ],
    seconds + pedalSeconds,
  );
  return faded(bar, 0.002, pedalSeconds);
};

export const chime: Instrument = ({ hertz, seconds }) => {
  const decay = seconds / 2;
  const bar = ring(hertz, [
    [1, 1, decay],
    [2, 0.22, decay / 1.5],
    [3, 0.1, decay / 2],
    [5.4, 0.07, decay / 8],
  ]);
  return faded(bar, 0.001, decay);
};
