import * as SplashScreen from 'expo-splash-screen';

/** Asks the platform to keep its native splash up. */
export function keepNativeSplash(): Promise<unknown> {
  return SplashScreen.preventAutoHideAsync();
}

export function hideNativeSplash(): void {
  SplashScreen.hide();
}
