/**
 * Lists the files to load in a form from which both the loader's work and the compiler's knowledge
 * of the keys are derived. Small helpers turn a key and a path into a request tagged with a
 * `kind`, and `loadAssets` switches on that tag. `ASSET` and the types below follow from the
 * entries, so a new entry makes its key known, and removing one turns leftover uses of its key
 * into compile errors. This rests on `Key extends string` and `as const`, which keep a key as the
 * literal 'suelo' instead of widening it to string.
 */
const image = <Key extends string>(key: Key, path: string) => ({ kind: 'image', key, path }) as const;
/**
 * Data that is read later from the JSON cache by its key, such as the descriptions that `FONTS`
 * points to. Animation files are fetched the same way but have a kind of their own, by which
 * `Bootloader` finds them.
 */
const json = <Key extends string>(key: Key, path: string) => ({ kind: 'json', key, path }) as const;
/**
 * Takes the whole path, as the music is a mix of .ogg and .mp3. `SoundKey` is drawn from this kind
 * alone, so the effects file stays out of it.
 */
const sound = <Key extends string>(key: Key, path: string) => ({ kind: 'sound', key, path }) as const;

/** `<stem>.png` with `<stem>_atlas.json`. */
const atlas = <Key extends string>(key: Key, stem: string) =>
  ({ kind: 'atlas', key, path: `${stem}.png`, description: `${stem}_atlas.json` }) as const;

/** `<stem>_anim.json`. */
const animations = <Key extends string>(key: Key, stem: string) =>
  ({ kind: 'animations', key, path: `${stem}_anim.json` }) as const;

/** `<stem>.ogg`, cut into the ranges of `<stem>.json`. */
const soundSprite = <Key extends string>(key: Key, stem: string) =>
  ({ kind: 'soundSprite', key, path: `${stem}.ogg`, description: `${stem}.json` }) as const;

/** Shown while the rest is loaded. */
export const LOADING_PICTURE = image('screenLoader', 'objetos/screenLoader.png');

/** Everything else, loaded once at start-up. Paths are from `assets/`. */
export const LOAD_LIST = [
  animations('cobayaData', 'cobaya/cobaya/cobaya'),
  atlas('cobaya', 'cobaya/cobaya/cobaya'),
  animations('cobayaTrisquiData', 'cobaya/cobaya_trisqui/cobaya_trisqui'),
  atlas('cobaya_trisqui', 'cobaya/cobaya_trisqui/cobaya_trisqui'),
  animations('cobayaBrownieData', 'cobaya/cobaya_brownie/cobaya_brownie'),
  atlas('cobaya_brownie', 'cobaya/cobaya_brownie/cobaya_brownie'),
  animations('cobayaKovuData', 'cobaya/cobaya_kovu/cobaya_kovu'),
  atlas('cobaya_kovu', 'cobaya/cobaya_kovu/cobaya_kovu'),
  animations('cobayaSnowyData', 'cobaya/cobaya_snowy/cobaya_snowy'),
  atlas('cobaya_snowy', 'cobaya/cobaya_snowy/cobaya_snowy'),
  animations('cobayaCaramelData', 'cobaya/cobaya_caramel/cobaya_caramel'),
  atlas('cobaya_caramel', 'cobaya/cobaya_caramel/cobaya_caramel'),

  animations('monedasData', 'objetos/monedas/monedas'),
  atlas('monedas', 'objetos/monedas/monedas'),
  image('suelo', 'objetos/suelos/suelo.png'),
  atlas('obstaculo', 'objetos/obstaculos/aro'),
  image('platito', 'objetos/adornos/platitos/platito.png'),

  json('fontJSON', 'fonts/16/font.json'),
  image('font', 'fonts/16/font.png'),
  json('fontTintJSON', 'fonts/16_tint/font_tint.json'),
  image('font_tint', 'fonts/16_tint/font_tint.png'),
  json('fontBordersJSON', 'fonts/16_borders/font_borders.json'),
  image('font_borders', 'fonts/16_borders/font_borders.png'),
  json('fontOrangeJSON', 'fonts/font_orange/font_orange.json'),
  image('font_orange', 'fonts/font_orange/font_orange.png'),

  atlas('confetis', 'objetos/adornos/confetis/confetis'),
  image('bushes', 'objetos/fondos/bg_bushes_4.png'),
  image('trees', 'objetos/fondos/bg_tree_3.png'),
  image('mountains', 'objetos/fondos/bg_mountaint_2.png'),
  image('sky', 'objetos/fondos/bg_sky_0.png'),
  image('sun', 'objetos/fondos/bg_sun_1.png'),
  animations('bunnieData', 'objetos/adornos/bunnie/bunnie'),
  atlas('bunnie', 'objetos/adornos/bunnie/bunnie'),
  image('tablita', 'objetos/adornos/tablas/tablita.png'),
  image('image_egg', 'objetos/egg/retrato_egg.png'),
  animations('pajaritoData', 'objetos/adornos/pajarito/pajarito'),
  atlas('pajarito', 'objetos/adornos/pajarito/pajarito'),
  image('score', 'objetos/score.png'),

  image('refugio_casitas', 'objetos/refugio/refugio_casitas.png'),
  image('refugio_fondo', 'objetos/refugio/refugio_fondo.png'),
  image('refugio_suelo', 'objetos/refugio/refugio_suelo.png'),
  atlas('cobaya_selector', 'objetos/ui_menu/cobayas_selector/cobayas_selector'),
  image('cartel_refugio', 'objetos/cartel_refugio.png'),

  atlas('buttons', 'objetos/ui_menu/buttons'),
  animations('logoData', 'logo/logo'),
  atlas('logo', 'logo/logo'),
  atlas('ui_points', 'objetos/ui_points/ui_points'),
  image('side_score', 'objetos/ui_menu/side_score.png'),

  sound('latino', 'audio/happy_latino.ogg'),
  sound('snack', 'audio/snack.ogg'),
  sound('salsa', 'audio/salsa_cobayil.mp3'),
  sound('win', 'audio/puppy_love.ogg'),
  sound('credits', 'audio/credits.ogg'),
  sound('gameover', 'audio/gameover.ogg'),
  soundSprite('sfx', 'audio/sfx/sfx'),

  atlas('creadores', 'creadores/creadores'),
  image('creditsFont', 'creadores/credits.png'),
] as const;

/**
 * Indexing the tuple by `number` gives the union of its entries. A switch on `kind` narrows that
 * union, so `description` can be read just for the kinds that have one.
 */
export type LoadRequest = (typeof LOAD_LIST)[number] | typeof LOADING_PICTURE;
/**
 * Keeps the entries of kind 'sound' and takes their keys: `addSound` accepts 'latino', while 'sfx'
 * or 'suelo' is a compile error.
 */
export type SoundKey = Extract<LoadRequest, { kind: 'sound' }>['key'];

/** Every key under its own name, as the engine takes any text: `ASSET.suelo` can't be misspelt. */
export const ASSET = Object.fromEntries([LOADING_PICTURE, ...LOAD_LIST].map(({ key }) => [key, key])) as {
  /**
   * Gives each key its own literal type, so `ASSET.latino` is of type 'latino' and passes as a
   * `SoundKey`. `Object.fromEntries` alone would lose the names, hence the cast.
   */
  readonly [Key in LoadRequest['key']]: Key;
};

/** The fonts that are built once their glyphs and descriptions are in. */
export const FONTS = [
  { key: 'pixel2Border', description: ASSET.fontBordersJSON },
  { key: 'pixel2Tint', description: ASSET.fontTintJSON },
  { key: 'pixel2Orange', description: ASSET.fontOrangeJSON },
] as const;

/**
 * 'pixel2Border', 'pixel2Tint' or 'pixel2Orange': keys in the font cache, which are not loaded
 * files and so are absent from `ASSET`.
 */
export type FontKey = (typeof FONTS)[number]['key'];
