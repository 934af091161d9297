import { useEffect } from 'react';

import { links } from '#/platform/links';
import { mainActions, useAppDispatch } from '#/store';

import { flagForAddress } from './flagForAddress';

/**
 * Turns the opening address and every later one into a parameter flag. It never
 * navigates: the screen that can act on a flag does so when it is ready, so a link
 * opened before sign-in waits in the saved state.
 */
export function DeepLinkUnit() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handle = (address: string | null) => {
      const flag = address ? flagForAddress(address) : undefined;
      if (flag) dispatch(mainActions.addParameter(flag));
    };
    let active = true;
    links.initialAddress().then(
      (address) => active && handle(address),
      () => undefined,
    );
    const unsubscribe = links.subscribe(handle);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);

  return null;
}
