import { highPass, lowPass } from './filters';
import { layered, SAMPLE_RATE, type Signal, scaled } from './signal';

/** In samples. Primes, so that the echoes never line up into a pitch. */
const WALL_DELAYS = [613, 709, 797, 887, 983, 1069, 1187, 1291];
const SCATTER_DELAYS = [241, 163, 89, 37];
const SCATTER = 0.6;
/** The share of the treble that the walls absorb at each echo. */
const SOFTNESS = 0.3;
/** Outside this band a room only muddies the bass and hisses. */
const BAND = { lowHertz: 250, highHertz: 4000 };

function echoes(source: Signal, delay: number, seconds: number): Signal {
  const feedback = 0.001 ** (delay / SAMPLE_RATE / seconds);
  const output = new Float32Array(source.length);
  let softened = 0;
  for (let index = delay; index < source.length; index++) {
    softened += (1 - SOFTNESS) * ((output[index - delay] ?? 0) - softened);
    output[index] = (source[index - delay] ?? 0) + feedback * softened;
  }
  return output;
}

function scattered(source: Signal, delay: number): Signal {
  const line = new Float32Array(delay);
  return source.map((input, index) => {
    const delayed = line[index % delay] ?? 0;
    const stored = input + SCATTER * delayed;
    line[index % delay] = stored;
    return delayed - SCATTER * stored;
  });
}

/** The reflections alone (a Schroeder reverberator), which die away over `seconds`. */
export function room(source: Signal, seconds: number): Signal {
  const band = lowPass(highPass(source, BAND.lowHertz), BAND.highHertz);
  const walls = layered(...WALL_DELAYS.map((delay) => echoes(band, delay, seconds)));
  return scaled(SCATTER_DELAYS.reduce(scattered, walls), 1 / Math.sqrt(WALL_DELAYS.length));
}
