import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '../store/AppStore';
import { colors } from '../theme/colors';
import { useAppFonts } from '../theme/useAppFonts';
import { ToastHost } from '../theme/Toast';
import { afterFirstScreen } from './afterFirstScreen';
import { DrawerWidth } from './DrawerWidth';
import { GestureRoot } from './GestureRoot';
import { NavigationService } from './NavigationService';
import { preloadScreens } from './lazyScreen';
import { initPush, setUpPush } from './pushSetup';
import { RouteTable } from './RouteTable';
import { safeAreaStart } from './safeAreaStart';
import { stackNavigator } from './stackNavigator';

interface Built {
  store: AppStore;
  drawerWidth: number;
  safeArea: ReturnType<typeof safeAreaStart>;
}

let built: Built | null = null;
const navigationRef = createNavigationContainerRef();

// Built once per process: a root shown again keeps its store and its drawer width.
function build(): Built {
  if (!built) {
    initPush();
    built = {
      store: createAppStore(),
      drawerWidth: Dimensions.get('window').width - 50,
      safeArea: safeAreaStart(),
    };
    NavigationService.setTopLevelNavigator(stackNavigator(navigationRef));
  }
  return built;
}

export function AppRoot() {
  const { store, drawerWidth, safeArea } = build();
  const fontsReady = useAppFonts();

  useEffect(() => setUpPush(), []);
  // The other screens' code, fetched while the first screen waits for the user.
  useEffect(() => (fontsReady ? afterFirstScreen(preloadScreens) : undefined), [fontsReady]);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <GestureRoot>
          <View style={rootStyles.root}>
            {fontsReady ? (
              <DrawerWidth.Provider value={drawerWidth}>
                <NavigationContainer ref={navigationRef}>
                  <RouteTable />
                </NavigationContainer>
              </DrawerWidth.Provider>
            ) : null}
            <ToastHost />
          </View>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
});
