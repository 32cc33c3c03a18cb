/*
 * Draws the app's frame: app-wide state held in React state and handed down through contexts,
 * around the navigation container, the route stack, the footer and the alert host. Screens change
 * the shared flags, the liturgy dates and the header colour through the setters carried in the
 * context values, which redraws the shell and then the readers of the changed context. Navigation
 * changes go to the footer hook, which decides whether the footer is drawn. Push set-up and hiding
 * the splash screen wait for the first commit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from './api/AuthProvider';
import { appConfig } from './appConfig';
import { Footer } from './chrome/footer/Footer';
import { settings } from './config';
import { setupConnection } from '../content';
import { appTheme, ThemeProviderInjector } from '../kit';
import { AppNavigator } from './navigation/AppNavigator';
import { useFooterFlag } from './navigation/footerFlag';
import { OneSignalHandler } from './notifications/OneSignalHandler';
import { AlertHost } from '../platform/alert';
import { lockOrientation } from '../platform/orientation';
import { pushClient } from '../platform/pushClient';
import { hideSplashScreen } from '../platform/splashScreen';
import {
  AppSettingsContext,
  DailyLiturgyDatesContext,
  HeaderColorContext,
  type AppSettingsFlags,
  type DailyLiturgyDatesValue,
} from './state/contexts';

/** Holds the app-wide state and stacks the providers around the route stack. */
export function AppShell(): React.JSX.Element {
  // Opens the store once and seeds it in the background; nothing waits for it.
  setupConnection();

  const [flags, setFlags] = useState<AppSettingsFlags>({
    hasSeries: false,
    hasEvents: false,
    finishLoadingScreen: false,
  });
  // Merges a partial change, so { hasEvents: true } leaves hasSeries and finishLoadingScreen as
  // they were. The updater form lets several changes in one batch build on each other.
  const changeSettings = useCallback(
    (changes: Partial<AppSettingsFlags>) => setFlags((current) => ({ ...current, ...changes })),
    [],
  );
  // Memoized so that a redraw of the shell for another reason, such as the footer, does not redraw
  // the readers of this context.
  const appSettings = useMemo(() => ({ ...flags, changeSettings }), [flags, changeSettings]);

  // Unlike changeSettings, changeDates is the bare state setter: it replaces the whole value, so a
  // caller must pass all three dates or use the updater form.
  const [dates, changeDates] = useState<DailyLiturgyDatesValue>(() => ({
    minDate: null,
    maxDate: null,
    currentDate: Date.now(),
  }));
  const liturgyDates = useMemo(() => ({ ...dates, changeDates }), [dates]);

  const [backgroundColor, changeBackgroundColor] = useState<string | undefined>('white');
  const headerColor = useMemo(
    () => ({ backgroundColor, changeBackgroundColor }),
    [backgroundColor],
  );

  // Recomputed on every change of the stack; the footer itself is drawn from `footerVisible`.
  const footer = useFooterFlag();

  // The ref outlives a repeated run of the effect, as React's strict mode does in development, so
  // push set-up happens once per mounted shell.
  const firstDisplay = useRef(true);
  useEffect(() => {
    if (!firstDisplay.current) return;
    firstDisplay.current = false;
    pushClient.initialize(settings.oneSignalAppId);
    pushClient.setConsentRequired(false);
    hideSplashScreen();
  }, []);

  useEffect(() => {
    // A platform or browser that refuses the lock rejects the promise; the app goes on in whatever
    // orientation it has.
    lockOrientation('portrait').catch(() => {});
  }, []);

  return (
    <SafeAreaProvider>
      <AppSettingsContext.Provider value={appSettings}>
        <DailyLiturgyDatesContext.Provider value={liturgyDates}>
          <HeaderColorContext.Provider value={headerColor}>
            <NavigationContainer
              onStateChange={footer.onStateChange}
              documentTitle={DOCUMENT_TITLE}
            >
              <OneSignalHandler>
                <ThemeProviderInjector theme={appTheme}>
                  <View style={styles.screen}>
                    <StatusBar style="dark" />
                    <AuthProvider>
                      <AppNavigator />
                      {footer.footerVisible ? <Footer /> : null}
                    </AuthProvider>
                    <AlertHost />
                  </View>
                </ThemeProviderInjector>
              </OneSignalHandler>
            </NavigationContainer>
          </HeaderColorContext.Provider>
        </DailyLiturgyDatesContext.Provider>
      </AppSettingsContext.Provider>
    </SafeAreaProvider>
  );
}

// The browser tab shows the app's name on every route, not the route's title.
const DOCUMENT_TITLE = { formatter: () => appConfig.displayName };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
