import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DEV_TOOLS } from '#/app/config';
import { TEXTS } from '#/app/texts';
import { useThemeFonts } from '#/app/theme';
import { ActionSheetRoot, AlertHost } from '#/platform/alerts';
import { links } from '#/platform/links';
import { watchSignOut } from '#/services/session/signOutCleanup';

import { persistor, store } from './appStore';

import { RootStack } from './RootStack';

// The platform's in-app warning overlays would cover the screens the patient uses.
LogBox.ignoreAllLogs(true);

const GalleryScreen = lazy(() =>
  import('#/screens/dev/GalleryScreen').then((module) => ({ default: module.GalleryScreen })),
);
// Developers open the component gallery at this page address of a build with development tools.
const showGallery = DEV_TOOLS && links.pagePath() === '/dev/gallery';

/**
 * The root services around the screen tree, outermost first. Nothing is drawn
 * until the fonts are loaded and the saved state is restored.
 */
export function AppRoot() {
  const [fontsLoaded, fontsError] = useThemeFonts();
  useEffect(() => watchSignOut(store), []);
  if (!fontsLoaded && !fontsError) return null;
  return (
    <ActionSheetRoot>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {showGallery ? (
                <Suspense fallback={null}>
                  <GalleryScreen />
                </Suspense>
              ) : (
                <NavigationContainer>
                  <RootStack />
                </NavigationContainer>
              )}
            </PersistGate>
          </Provider>
          <AlertHost acknowledgeLabel={TEXTS.BUTTON_CONFIRM} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ActionSheetRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
