import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as DeclaredWebView } from 'react-native-webview';

import { shouldLoad } from './navigationGate';
import type { WebPageViewProps } from './types';

export type { WebNavigationState, WebPageHandle, WebPageViewProps } from './types';

// Every address reaches `shouldLoad`, which keeps the page on the allowed origins and hands the
// others to the caller; the view's own list would send them straight to the system instead.
const EVERY_ORIGIN = ['*'];

// The package declares its view as a class whose props are `WebViewProps & P`, with `P` undefined
// by default, which leaves no props at all: the view as this module uses it has no extra ones.
const WebView = DeclaredWebView<object>;

/** A page of the service's web site, without bridge to the app and without access to the device's files. */
export function WebPageView({
  url,
  allowsAddress,
  onAddressRefused,
  onNavigation,
  ref,
  testID,
}: WebPageViewProps) {
  const view = useRef<InstanceType<typeof WebView>>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url: address, isTopFrame }) =>
        shouldLoad({ address, isTopFrame: isTopFrame ?? true }, { allowsAddress, onAddressRefused })
      }
      onNavigationStateChange={({ url: address, canGoBack }) => onNavigation({ url: address, canGoBack })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // A link that asks for a new window loads here, through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      testID={testID}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
