import { writeFileSync } from 'node:fs';
import { readSettings } from './settings';

// AdMob and Play Games read their app ids from the manifest before the page exists. It points at these strings.
const TARGET = 'android/app/src/main/res/values/service_ids.xml';

const { ADMOB_APP_ID, PLAY_GAMES_APP_ID } = readSettings();

writeFileSync(
  TARGET,
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by \`npm run android\` from the settings: see .env.example. -->
<resources>
    <string name="admob_app_id" translatable="false">${ADMOB_APP_ID}</string>
    <string name="play_games_app_id" translatable="false">${PLAY_GAMES_APP_ID}</string>
</resources>
`,
);
