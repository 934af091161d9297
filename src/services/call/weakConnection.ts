import { ERROR_CODES } from '#/ground/errorCodes';
import { TEXTS } from '#/ground/texts';
import { network, type NetworkState } from '#/platform/network';
import type { AppDispatch } from '#/store';
import { raiseAlertError } from '#/store/middleware';

const GOOD_GENERATIONS: readonly unknown[] = ['3g', '4g', '5g'];

function isWeak({ connected, mobileGeneration }: NetworkState): boolean {
  if (!connected) return true;
  return mobileGeneration !== undefined && !GOOD_GENERATIONS.includes(mobileGeneration);
}

/**
 * Before a step that needs a good connection: on a weak one the user is warned, and the
 * step goes on once the warning is acknowledged. It only warns, it never stops the step.
 */
export async function warnOfWeakConnection(dispatch: AppDispatch): Promise<void> {
  // A link that cannot be read counts as none: the user is warned, and goes on.
  const state = await network.readState().catch((): NetworkState => ({ connected: false }));
  if (!isWeak(state)) return;
  await new Promise<void>((acknowledged) => {
    dispatch(
      raiseAlertError(TEXTS.ERRORS[ERROR_CODES.NETWORK_ERROR].ALERT, [
        { text: TEXTS.BUTTON_UNDERSTAND, onPress: acknowledged },
      ]),
    );
  });
}
