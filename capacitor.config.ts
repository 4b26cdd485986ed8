import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavrenik.game',
  appName: 'Tavrenik',
  webDir: 'dist',
  backgroundColor: '#372538',
  loggingBehavior: 'none',
  // Saves belong to the page's origin, which these two make up: changing either loses every player's progress.
  server: { androidScheme: 'https', hostname: 'localhost' },
  // The oldest Chrome that the page is built for. It keeps nobody out: without `server.errorPath` an older web view
  // loads the page all the same, and its player gets either the game or an empty screen, with no message.
  android: { minWebViewVersion: 111 },
  plugins: {
    // Left to handle the insets, Capacitor keeps the page out of the cut-outs on older web views.
    SystemBars: { insetsHandling: 'disable', style: 'DARK' },
  },
};

export default config;
