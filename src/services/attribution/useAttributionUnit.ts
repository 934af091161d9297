import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { APP_STORE_APP_ID, ENV } from '#/ground/config';
import { attribution } from '#/platform/attribution';
import { push } from '#/platform/push';
import { mainActions, type RootState, useAppDispatch } from '#/store';
import { UNAUTHORIZED_TRACKING, useFlag } from '#/store/flags';

import { eventValues } from './logEvent';

/**
 * The attribution service for the whole run, hosted by the launch screen: starts the kit, keeps it
 * stopped while the patient refuses measurement, and once tracking runs records the opening and
 * hands the kit the push token it measures uninstalls with. Nothing starts without a developer key.
 */
export function useAttributionUnit(devKey: string = ENV.APPS_FLYER_DEV_KEY): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const refused = useFlag(UNAUTHORIZED_TRACKING);
  const [ready, setReady] = useState(false);
  const [active, setActive] = useState(false);
  const opened = useRef(false);

  useEffect(() => {
    if (devKey === '') return;
    let live = true;
    // A kit that fails to start stays off for the run.
    attribution.start({ devKey, appId: APP_STORE_APP_ID }).then(
      (started) => live && started && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [devKey]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    attribution.setStopped(refused).then(
      () => live && !refused && setActive(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, refused]);

  useEffect(() => {
    if (!ready || !active || opened.current) return;
    opened.current = true;
    void (async () => {
      try {
        const identifier = await attribution.identifier();
        const known = store.getState().mainReducer.reduxAppsFlyerID !== undefined;
        // The kit runs, so the developer key is set: the opening is logged with it directly.
        attribution
          .logEvent(known ? 'user_reopen_app' : 'user_open_app', eventValues(identifier))
          .catch(() => undefined);
        dispatch(mainActions.setAppsFlyerId(identifier));
      } catch {
        // No identifier this run: the opening goes unrecorded.
      }
      // Asked of the push service here: the token it keeps for the installation comes later on a
      // first start, and is the wrong one on iOS, or none at all without notifications on Android.
      try {
        const uninstallToken = await push.getUninstallToken();
        if (uninstallToken) await attribution.setUninstallToken(uninstallToken);
      } catch {
        // Uninstalls go unmeasured this run.
      }
    })();
  }, [ready, active, store, dispatch]);
}
