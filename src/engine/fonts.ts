/*
 * Turns pictures of glyphs into bitmap fonts: `buildFont` registers one under a key, and
 * `tintedFont` derives coloured copies from it, kept in the game-wide caches for later calls.
 */
import Phaser from 'phaser';

type FontDescription = Phaser.Types.GameObjects.BitmapText.RetroFontConfig;

export function buildFont(scene: Phaser.Scene, key: string, description: FontDescription): void {
  scene.cache.bitmapFont.add(key, Phaser.GameObjects.RetroFont.Parse(scene, description));
}

/** The key of a white font's copy in a colour, made at first use. The 2D renderer ignores a text's tint. */
export function tintedFont(scene: Phaser.Scene, font: string, tint: number): string {
  // The padding keeps leading zeros: 0x00ff00 prints as 'ff00' and becomes '#00ff00'.
  const colour = `#${tint.toString(16).padStart(6, '0')}`;
  const key = font + colour;
  const fonts = scene.cache.bitmapFont;

  if (!fonts.exists(key)) {
    const white = fonts.get(font);
    const glyphs = scene.textures.get(white.texture).getSourceImage() as HTMLImageElement;
    const copy = scene.textures.createCanvas(key, glyphs.width, glyphs.height);
    if (!copy) return font;

    const { context } = copy;
    context.drawImage(glyphs, 0, 0);
    // From here on a fill lands only where glyphs are already drawn, so the rectangle colours the
    // letters and leaves the gaps clear.
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = colour;
    context.fillRect(0, 0, glyphs.width, glyphs.height);
    copy.refresh();
    fonts.add(key, { ...white, texture: key });
  }
  return key;
}
