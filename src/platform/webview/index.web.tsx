import { useImperativeHandle, useRef } from 'react';

import type { WebPageViewProps } from './types';

export type { WebNavigationState, WebPageHandle, WebPageViewProps } from './types';

// Scripts and forms run and the page keeps its own origin (its cookies, its sign-in); it cannot
// open windows or navigate the app's page. No referrer is sent, so the page does not learn the app's address.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's address when the browser lets the app read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A page in a frame. A browser tells the app nothing of what happens inside a frame of
 * another origin: navigations there are neither checked nor reported, and that page cannot be
 * walked back; only a frame of the app's own origin reports its address and history.
 */
export function WebPageView({ url, onNavigation, ref, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef({ depth: 0, goingBack: false, lastAddress: url });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        try {
          history.current.goingBack = true;
          frame.current?.contentWindow?.history.back();
        } catch {
          history.current.goingBack = false;
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    const walk = history.current;
    walk.depth = walk.goingBack ? Math.max(1, walk.depth - 1) : walk.depth + 1;
    walk.goingBack = false;
    const address = readableAddress(frame.current);
    if (address !== null) {
      walk.lastAddress = address;
      onNavigation({ url: address, canGoBack: walk.depth > 1 });
    } else if (walk.depth > 1) {
      // Somewhere the app cannot follow: the back arrow closes the page from here.
      onNavigation({ url: walk.lastAddress, canGoBack: false });
    }
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={url}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
