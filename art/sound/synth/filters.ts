import { SAMPLE_RATE, type Signal } from './signal';

/** The Q at which a filter has no hump at its corner. */
const FLAT = Math.SQRT1_2;

type Taps = readonly [number, number, number];

/** The three filters share their poles and differ in their zeros (Bristow-Johnson's formulae). */
function biquad(zeros: (cosine: number, alpha: number) => Taps) {
  return (source: Signal, hertz: number, q = FLAT): Signal => {
    const angle = (2 * Math.PI * hertz) / SAMPLE_RATE;
    const cosine = Math.cos(angle);
    const alpha = Math.sin(angle) / (2 * q);
    const [b0, b1, b2] = zeros(cosine, alpha);
    let next = 0;
    let afterNext = 0;
    return source.map((input) => {
      const output = (b0 * input + next) / (1 + alpha);
      next = b1 * input + 2 * cosine * output + afterNext;
      afterNext = b2 * input - (1 - alpha) * output;
      return output;
    });
  };
}

export const lowPass = biquad((cosine) => [(1 - cosine) / 2, 1 - cosine, (1 - cosine) / 2]);
export const highPass = biquad((cosine) => [(1 + cosine) / 2, -1 - cosine, (1 + cosine) / 2]);
export const bandPass = biquad((_, alpha) => [alpha, 0, -alpha]);
