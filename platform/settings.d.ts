/** Written into the script at build time. `.env.example` says what each is, and `tools/settings.ts` checks it. */
declare const SETTINGS: Readonly<import('../tools/settings').Settings>;
