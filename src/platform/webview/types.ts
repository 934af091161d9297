import type { Ref } from 'react';

/** Where the page stands after a navigation. */
export type WebNavigationState = { url: string; canGoBack: boolean };

export type WebPageHandle = {
  /** One page back in the view's own history. */
  goBack(): void;
};

export type WebPageViewProps = {
  /** The page shown first; the caller has already checked that it may open here. */
  url: string;
  /** Whether the main frame may load this address; asked before each navigation the view can intercept. */
  allowsAddress(address: string): boolean;
  /** An address the main frame was kept from loading, for the caller to hand elsewhere. */
  onAddressRefused(address: string): void;
  /** Called after each navigation the view can observe. */
  onNavigation(state: WebNavigationState): void;
  ref?: Ref<WebPageHandle>;
  testID?: string;
};
