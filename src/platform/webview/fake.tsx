import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { shouldLoad } from './navigationGate';
import type { WebNavigationState, WebPageViewProps } from './types';

export type { WebNavigationState, WebPageHandle, WebPageViewProps } from './types';

let shown: WebPageViewProps | null = null;
let backSteps = 0;

/** Stands in for the web view: a plain view labelled with the address it was given. */
export function WebPageView(props: WebPageViewProps) {
  const { url, ref, testID = 'webPage' } = props;
  useImperativeHandle(ref, () => ({ goBack: () => void (backSteps += 1) }), []);
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View accessibilityLabel={url} testID={testID} />;
}

function shownPage(): WebPageViewProps {
  if (!shown) throw new Error('No web page is shown');
  return shown;
}

/** Follows a link of the shown page, as the view would: resolves whether the page loads it. */
export function followLink(address: string, isTopFrame = true): boolean {
  return shouldLoad({ address, isTopFrame }, shownPage());
}

/** Reports a navigation of the shown page, as the view does once a page has loaded. */
export function reportNavigation(state: WebNavigationState): void {
  shownPage().onNavigation(state);
}

/** How many pages the app asked the view to go back since the last reset. */
export function backStepCount(): number {
  return backSteps;
}

export function resetWebPage(): void {
  backSteps = 0;
}
