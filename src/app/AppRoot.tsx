import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '../store/AppStore';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/useAppFonts';
import { ToastHost } from '../theme/Toast';
import { PaletteProvider } from '../theme/usePalette';
import { drawerWidth } from '../theme/windowSizes';
import { afterFirstScreen } from '../platform/web/afterFirstScreen';
import { preloadScreens } from '../platform/web/lazyScreen';
import { DrawerWidth } from './DrawerWidth';
import { FailureToasts } from './FailureToasts';
import { GestureRoot } from './GestureRoot';
import { NavigationService, type TopLevelNavigator } from '../navigation/NavigationService';
import { NoticeBanner } from './push/NoticeBanner';
import { startNoticeOpener } from '../navigation/notices/noticeOpener';
import { initPush, setUpPush } from './pushSetup';
import { RouteTable } from './RouteTable';
import { stackNavigator } from '../navigation/stackNavigator';

interface Built {
  store: AppStore;
  navigator: TopLevelNavigator;
}

let built: Built | null = null;
const navigationRef = createNavigationContainerRef();

// Built once per process: a root shown again keeps its store.
function build(): Built {
  if (!built) {
    initPush();
    built = {
      store: createAppStore(),
      navigator: stackNavigator(navigationRef),
    };
    startNoticeOpener(built.store);
  }
  return built;
}

export function AppRoot() {
  const { store, navigator } = build();
  // Mended: the drawer follows the window's current width, not the width read at start: a tablet
  // or a foldable turns or unfolds the window under a running app (Android ignores the portrait
  // lock on large screens), and a drawer sized for the old window would not fit the new one.
  const { width } = useWindowDimensions();
  // Handed over once each time the root is shown, during its first render and so before any
  // screen below it runs; a root shown again starts the back memory afresh from home.
  useState(() => NavigationService.setTopLevelNavigator(navigator));
  const fontsReady = useAppFonts();

  useEffect(() => setUpPush(), []);
  // The other screens' code, fetched while the first screen waits for the user.
  useEffect(() => (fontsReady ? afterFirstScreen(preloadScreens) : undefined), [fontsReady]);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaletteProvider>
          <GestureRoot>
            <View style={rootStyles.root}>
              {fontsReady ? (
                <DrawerWidth.Provider value={drawerWidth(width)}>
                  <NavigationContainer ref={navigationRef}>
                    <RouteTable />
                  </NavigationContainer>
                </DrawerWidth.Provider>
              ) : null}
              <NoticeBanner />
              <ToastHost />
              <FailureToasts />
            </View>
          </GestureRoot>
        </PaletteProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
});
