/*
 * Creates bitmap texts in two fonts, and pads strings to a fixed number of characters so that
 * changing values keep their place.
 */
import type Phaser from 'phaser';
import type { FontKey } from '../assets/loadList';
import { tintedFont } from '../engine/fonts';

export type Text = Phaser.GameObjects.BitmapText;

const SMALL_FONT: FontKey = 'pixel2Tint';
const SMALL_SIZE = 8;
const ORANGE_FONT: FontKey = 'pixel2Orange';

/** White until it is tinted. */
export function addSmallText(scene: Phaser.Scene, x: number, y: number, text: string): Text {
  return scene.add.bitmapText(x, y, SMALL_FONT, text, SMALL_SIZE);
}

export function tintSmallText(text: Text, tint: number): Text {
  return text.setFont(tintedFont(text.scene, SMALL_FONT, tint));
}

export function addOrangeText(scene: Phaser.Scene, x: number, y: number, text: string, size: number): Text {
  return scene.add.bitmapText(x, y, ORANGE_FONT, text, size);
}

/**
 * 42 in 5 digits gives 00042; a value with more digits than that is kept whole, not cut.
 */
export function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/** Between spaces; an odd one goes to the right. */
export function centred(text: string, length: number): string {
  // For 5 letters in 8, the start is padded to floor(13 / 2) = 6, one space, and the end to 8, two
  // more.
  return text.padStart(Math.floor((length + text.length) / 2)).padEnd(length);
}
