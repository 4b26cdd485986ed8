import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import type { Output } from '../files/output';
import { SAMPLE_RATE, type Signal } from './synth/signal';

const MONO = { channels: 1, sampleRate: SAMPLE_RATE } as const;
/** Random unless it is given, which would change the bytes at every build. */
const OGG_SERIAL = 1;

const MP3_KILOBITS = 32;
const MP3_FRAME_SAMPLES = 576;
/** On average: some frames have a byte more than others. */
const MP3_FRAME_BYTES = (MP3_FRAME_SAMPLES * MP3_KILOBITS * 1000) / 8 / SAMPLE_RATE;
/** The samples of silence that LAME puts before the sound. */
const MP3_ENCODER_DELAY = 576;
/** Where the fields of an Info frame lie, in a mono MPEG-2 stream. */
const INFO = { headerBytes: 4, name: 13, flags: 17, frameCount: 21, encoder: 25, delayAndPadding: 46 };
const INFO_HAS_FRAME_COUNT = 1;

interface Encoder {
  encode(channels: Signal[]): Uint8Array;
  finalize(): Uint8Array;
}

function encoded(encoder: Encoder, sound: Signal): Buffer {
  // Copied first, as the encoder reuses its buffer.
  const body = Buffer.from(encoder.encode([sound]));
  return Buffer.concat([body, encoder.finalize()]);
}

/** The quality runs from -1 to 10. */
export async function oggFile(path: string, sound: Signal, quality: number): Promise<Output> {
  const encoder = await createOggEncoder();
  encoder.configure({ ...MONO, vbrQuality: quality, oggSerialNo: OGG_SERIAL });
  return { path, bytes: encoded(encoder, sound) };
}

/** MP3 pads a sound at both ends. This frame tells decoders how much to trim, so that a loop has no gap. */
function infoFrame(stream: Buffer, soundSamples: number): Buffer {
  const frames = Math.round(stream.length / MP3_FRAME_BYTES);
  const padding = frames * MP3_FRAME_SAMPLES - MP3_ENCODER_DELAY - soundSamples;
  const frame = Buffer.alloc(Math.floor(MP3_FRAME_BYTES));
  stream.copy(frame, 0, 0, INFO.headerBytes);
  frame.write('Info', INFO.name);
  frame.writeUInt32BE(INFO_HAS_FRAME_COUNT, INFO.flags);
  frame.writeUInt32BE(frames, INFO.frameCount);
  frame.write('LAME3.100', INFO.encoder);
  frame.writeUIntBE((MP3_ENCODER_DELAY << 12) | padding, INFO.delayAndPadding, 3);
  return frame;
}

export async function mp3File(path: string, sound: Signal): Promise<Output> {
  const encoder = await createMp3Encoder();
  encoder.configure({ ...MONO, bitrate: MP3_KILOBITS, outputSampleRate: SAMPLE_RATE });
  const stream = encoded(encoder, sound);
  return { path, bytes: Buffer.concat([infoFrame(stream, sound.length), stream]) };
}
