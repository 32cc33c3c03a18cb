import * as SplashScreen from 'expo-splash-screen';

// Held until the root has drawn once; hidden by the root.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
