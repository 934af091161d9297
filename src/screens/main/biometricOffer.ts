import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { alerts } from '#/platform/alerts';
import { permissions } from '#/platform/permissions';
import { mainActions, type AppDispatch, type AuthTypeRecord, type MainState } from '#/store';
import { GRANTED_BIOMETRIC_AUTH, hasFlag } from '#/store/flags';

const ASK = TEXTS.AUTH.ALERT_ASK_FOR_AUTHORIZATION;

function askToAllow(authType: AuthTypeRecord, dispatch: AppDispatch): void {
  alerts.showAlert(replaceToken(ASK.TITLE, 'type', authType.TITLE), ASK.MESSAGE, [
    { text: ASK.BUTTON_CANCEL, style: 'cancel' },
    { text: ASK.BUTTON_OK, onPress: () => dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH)) },
  ]);
}

/** Face ID has a permission of its own, which the system asks for at the first scan. */
async function offerFaceId(authType: AuthTypeRecord, dispatch: AppDispatch): Promise<void> {
  const status = await permissions.faceId.read();
  if (status === 'granted') {
    askToAllow(authType, dispatch);
    return;
  }
  if (status !== 'requestable') return;
  if ((await permissions.faceId.request(TEXTS.AUTH.PROMPT)) === 'granted') {
    dispatch(mainActions.addParameter(GRANTED_BIOMETRIC_AUTH));
  } else {
    // The settings then explain how to switch Face ID on for the app.
    dispatch(mainActions.setAuthType({ ...authType, ENROLLED: false }));
  }
}

/**
 * Offers biometric sign-in to a signed-in user who has not switched it on, on a device
 * with a biometric enrolled. The launch screen confirms a grant with the biometric prompt.
 */
export async function offerBiometricUnlock(main: MainState, dispatch: AppDispatch): Promise<void> {
  const authType = main.reduxAuthType;
  if (hasFlag(main, GRANTED_BIOMETRIC_AUTH) || !authType?.ENROLLED) return;
  if (authType.ID === 'faceid') await offerFaceId(authType, dispatch);
  else askToAllow(authType, dispatch);
}
