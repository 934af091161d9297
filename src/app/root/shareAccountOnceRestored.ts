import type { Persistor } from 'redux-persist';

import { shareAccountAcrossPages } from '#/services/session/accountAcrossPages';

type SharedStore = Parameters<typeof shareAccountAcrossPages>[0];

/**
 * Shares the page's account with the other pages once the saved state is restored: the restoring
 * itself is no change of account. Announcements wait for the state to be written, which the other
 * pages read as they reload.
 */
export function shareAccountOnceRestored(store: SharedStore, persistor: Persistor): () => void {
  let stop: (() => void) | undefined;
  const start = () => {
    if (stop !== undefined || !persistor.getState().bootstrapped) return;
    stop = shareAccountAcrossPages(store, () => persistor.flush());
  };
  const unsubscribe = persistor.subscribe(start);
  start();
  return () => {
    unsubscribe();
    stop?.();
  };
}
