import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import type { Platform, SplashScreen, StatusBar } from '../phone';

export const platform: Platform = {
  // Capacitor puts its bridge into the page ahead of every script, so there is nothing to wait for.
  ready: () => Promise.resolve(),
  isAndroid: () => Capacitor.getPlatform() === 'android',
  isOnline: () => navigator.onLine,
  // In a browser, these two follow the tab's visibility.
  onPause: (listener) => App.addListener('pause', listener),
  onResume: (listener) => App.addListener('resume', listener),
};

export const splashScreen: SplashScreen = {
  hide: () => SplashScreenPlugin.hide(),
};

export const statusBar: StatusBar = {
  hide: () => SystemBars.hide({ bar: SystemBarType.StatusBar }),
};
