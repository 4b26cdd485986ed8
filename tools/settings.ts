/*
 * Gathers the program's settings from two files and the environment, and checks each against its
 * rule before anyone uses it. The table of rules also defines the Settings type, so a new entry
 * there is at once required, checked and typed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

interface Rule {
  expected: string;
  accepts(value: string): boolean;
}

const ADDRESS: Rule = {
  expected: 'an http(s) address',
  accepts: (value) => /^https?:\/\//i.test(value) && URL.canParse(value),
};

const AD_UNIT = shapedLike('ca-app-pub-<digits>/<digits>', /^ca-app-pub-\d+\/\d+$/);

const RULES = {
  SHELTER_URL: ADDRESS,
  PIXEL_ARTIST_URL: ADDRESS,
  DEVELOPER_URL: ADDRESS,
  ART_DIRECTOR_URL: ADDRESS,
  ADMOB_APP_ID: shapedLike('ca-app-pub-<digits>~<digits>', /^ca-app-pub-\d+~\d+$/),
  ADMOB_BANNER_ID: AD_UNIT,
  ADMOB_INTERSTITIAL_ID: AD_UNIT,
  PLAY_GAMES_APP_ID: shapedLike('<digits>', /^\d+$/),
  LEADERBOARD_ID: shapedLike('<letters, digits, - and _>', /^[\w-]+$/),
} satisfies Record<string, Rule>;

export type Settings = Record<keyof typeof RULES, string>;

/** The environment holds over `.env`, and that over the defaults in `.env.example`. */
export function readSettings(environment: NodeJS.Dict<string> = process.env): Settings {
  // Later spreads win, even with an empty value, which then fails its rule instead of falling back
  // to a file.
  const given = { ...readEnvFile('.env.example'), ...readEnvFile('.env'), ...environment };
  const checked = Object.entries(RULES).map(([name, rule]) => {
    const value = given[name] ?? '';
    if (!rule.accepts(value))
      throw new Error(`The setting ${name} must be ${rule.expected}, not "${value}".`);
    return [name, value];
  });
  return Object.fromEntries(checked);
}

function shapedLike(shape: string, pattern: RegExp): Rule {
  return { expected: `of the form ${shape}`, accepts: (value) => pattern.test(value) };
}

function readEnvFile(path: string): NodeJS.Dict<string> {
  // A file that does not exist counts as empty.
  return existsSync(path) ? (parseEnv(readFileSync(path, 'utf8')) as NodeJS.Dict<string>) : {};
}
