/*
 * Shows the route's url in an embedded page if opensInApp accepts it; otherwise hands it to
 * openURL and goes back. The page reports its navigations into lastNavigation, from which the
 * header derives its title and what its back button does. Links followed inside the page go
 * through the same opensInApp check.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IS_IOS } from '#/ground/config';
import type { RootStackParamList } from './navigationTypes';
import { PICTOS, TEXTS } from '#/ground/texts';
import { useColors } from '#/ground/theme';
import { WebPageView, type WebNavigationState, type WebPageHandle } from '#/platform/webview';
import { openURL } from '#/services/utils';
import { IconButton } from '#/ui/IconButton';
import { SafeContainer } from '#/ui/SafeContainer';

import { hostOf, opensInApp } from './webPageAddresses';

type WebviewRoute = RouteProp<RootStackParamList, 'WebviewScreen'>;

const HEADER_ICON_SIZE = 20;
const HEADER_BUTTON_WIDTH = 50;
// The platform's own back arrow: a chevron on iOS, an arrow elsewhere, both drawn pointing left.
const BACK_ICON = IS_IOS ? PICTOS.CHEVRON_RIGHT : PICTOS.LONG_ARROW_RIGHT;

/**
 * One page of the service's web site, under a header with its host. Addresses on other
 * origins never load here: they go to the system browser.
 */
export function WebviewScreen() {
  const colors = useColors();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { url } = useRoute<WebviewRoute>().params;
  const page = useRef<WebPageHandle>(null);
  const [lastNavigation, setLastNavigation] = useState<WebNavigationState | null>(null);
  // Computed during render, so a refused address never mounts the page view, not even before the
  // effect below runs.
  const opensHere = opensInApp(url);

  useEffect(() => {
    if (opensHere) return;
    // Not awaited: the screen closes without waiting for the browser to open.
    void openURL(url);
    navigation.goBack();
  }, [opensHere, url, navigation]);

  // Until the first report there is no known history, so back closes the screen and the title
  // comes from the route's url.
  const canGoBack = lastNavigation?.canGoBack ?? false;
  const shownAddress = lastNavigation?.url ?? url;

  // A layout effect sets the header before the screen is painted. It must run again when canGoBack
  // changes, because back captures that value and would otherwise act on an old one.
  useLayoutEffect(() => {
    const back = () => (canGoBack ? page.current?.goBack() : navigation.goBack());
    navigation.setOptions({
      headerTitle: hostOf(shownAddress),
      headerLeft: () => (
        <IconButton
          icon={BACK_ICON}
          size={HEADER_ICON_SIZE}
          color={colors.COLOR2}
          accessibilityLabel={TEXTS.ACCESSIBILITY.BACK}
          onPress={back}
          testID="webview.header.back"
          style={[styles.headerButton, styles.pointingLeft]}
        />
      ),
      // Leaves the screen whatever the page's history, where the left button first walks back
      // through it.
      headerRight: () => (
        <IconButton
          icon={PICTOS.TIMES}
          size={HEADER_ICON_SIZE}
          color={colors.COLOR2}
          onPress={() => navigation.goBack()}
          testID="webview.header.close"
          style={styles.headerButton}
        />
      ),
    });
  }, [navigation, shownAddress, canGoBack, colors]);

  return (
    <SafeContainer noBottomTab testID="webview.root">
      {opensHere && (
        <WebPageView
          ref={page}
          url={url}
          allowsAddress={opensInApp}
          onAddressRefused={(address) => void openURL(address)}
          onNavigation={setLastNavigation}
          testID="webview.page"
        />
      )}
    </SafeContainer>
  );
}

/**
 * The negative scaleX mirrors the back pictogram horizontally; the close button does without it.
 */
const styles = StyleSheet.create({
  headerButton: { width: HEADER_BUTTON_WIDTH, alignItems: 'center' },
  pointingLeft: { transform: [{ scaleX: -1 }] },
});
