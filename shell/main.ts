import { Advert } from './Advert';
import { AppRoot } from './AppRoot';
import { CapacitorAds } from './capacitor/CapacitorAds';
import { platform, splashScreen, statusBar } from './capacitor/device';
import { playGames } from './capacitor/playGames';

/** On return the game's container is in the page and the bus is listened to, ready phone or not. */
export function startShell(): void {
  const host = document.querySelector('app-root');
  if (!host) throw new Error('The page has no <app-root> element.');

  const advert = new Advert(new CapacitorAds(), platform);
  const root = new AppRoot(platform, splashScreen, statusBar, playGames, advert);
  host.append(root.view);
}
