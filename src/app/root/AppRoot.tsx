import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureTransport } from '#/api/transport/carriers';
import { DEV_TOOLS, ENV } from '#/ground/config';
import { removeLaunchShell } from '#/app/launch/launchShell';
import { TEXTS } from '#/ground/texts';
import { useNavigationTheme, useThemeFonts } from '#/ground/theme';
import { ActionSheetRoot, AlertHost } from '#/platform/alerts';
import { downloader } from '#/platform/download';
import { GestureRoot } from '#/platform/gestures';
import { httpAdapter } from '#/platform/http';
import { links } from '#/platform/links';
import { PaymentsProvider } from '#/platform/payments/provider';
import { uploadFile } from '#/platform/uploadFile';
import { watchSignOut } from '#/services/session/signOutCleanup';

import { persistor, store } from './appStore';
import { lazyScreen } from '#/services/loading/lazyScreen';
import { documentTitleOf } from './documentTitle';
import { forgetAccountData } from './forgetAccountData';
import { whenFrontScreenChanges } from './frontScreen';
import { usePageColorScheme } from './pageColorScheme';
import { PAGE_HISTORY } from './pageHistory';
import { prefetchFlows } from './prefetchFlows';
import { showPageTop } from './pageTop';
import { RootStack } from './RootStack';
import { focusScreenInFront } from './screenFocus';
import { listenForServerStateRefresh } from './serverStateListeners';
import { shareAccountOnceRestored } from './shareAccountOnceRestored';

// The platform's in-app warning overlays would cover the screens the patient uses.
LogBox.ignoreAllLogs(true);
// The backend client sends, downloads and uploads through this target's carriers, handed over
// before any screen asks it anything.
configureTransport({ http: httpAdapter, download: downloader, uploadFile });

const GalleryScreen = lazyScreen(() =>
  import('#/screens/dev/GalleryScreen').then((module) => module.GalleryScreen),
);
// Developers open the component gallery at this page address of a build with development tools.
const showGallery = DEV_TOOLS && links.pagePath() === '/dev/gallery';

/**
 * The root services around the screen tree, outermost first. Nothing is drawn
 * until the fonts are loaded and the saved state is restored.
 */
export function AppRoot() {
  const [fontsLoaded, fontsError] = useThemeFonts();
  const navigationTheme = useNavigationTheme();
  usePageColorScheme();
  // Each screen opens at its top, whatever offset the page was scrolled to on the one before, and
  // the keyboard moves to it.
  const [onFrontScreenChange] = useState(() =>
    whenFrontScreenChanges(() => {
      showPageTop();
      focusScreenInFront();
    }),
  );
  useEffect(() => watchSignOut(store, () => forgetAccountData(store.dispatch)), []);
  useEffect(listenForServerStateRefresh, []);
  useEffect(() => shareAccountOnceRestored(store, persistor), []);
  // The gallery opens without the launch screen, which would otherwise take the page's drawing of it away.
  useEffect(() => {
    if (showGallery) removeLaunchShell();
  }, []);
  // The flows after the launch screen arrive while it and the carousel show, before the first tap.
  useEffect(() => (showGallery ? undefined : prefetchFlows()), []);
  if (!fontsLoaded && !fontsError) return null;
  return (
    <ActionSheetRoot>
      <PaymentsProvider publishableKey={ENV.STRIPE_API_KEY} merchantIdentifier={ENV.APPLE_PAY_MERCHANT_ID}>
        <GestureRoot>
          <SafeAreaProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                {showGallery ? (
                  <Suspense fallback={null}>
                    <GalleryScreen />
                  </Suspense>
                ) : (
                  <NavigationContainer
                    documentTitle={DOCUMENT_TITLE}
                    theme={navigationTheme}
                    linking={PAGE_HISTORY}
                    onStateChange={onFrontScreenChange}
                  >
                    <RootStack />
                  </NavigationContainer>
                )}
              </PersistGate>
            </Provider>
            <AlertHost acknowledgeLabel={TEXTS.BUTTON_CONFIRM} />
          </SafeAreaProvider>
        </GestureRoot>
      </PaymentsProvider>
    </ActionSheetRoot>
  );
}

const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
    documentTitleOf(options, route?.name),
};
