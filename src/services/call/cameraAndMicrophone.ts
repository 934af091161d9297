import { TEXTS } from '#/ground/texts';
import { type Permission, permissions, type PermissionStatus } from '#/platform/permissions';
import { systemSettings } from '#/platform/systemSettings';
import type { AppDispatch } from '#/store';
import { raiseAlertError } from '#/store/middleware';

function ask(permission: Permission): Promise<PermissionStatus> {
  return permission.request().catch((): PermissionStatus => 'unavailable');
}

/**
 * Before a call is resumed: asks for the camera, then the microphone. Without both the
 * user is sent to the system settings, and the call is not resumed.
 */
export async function requestCameraAndMicrophone(dispatch: AppDispatch): Promise<boolean> {
  const camera = await ask(permissions.camera);
  const microphone = await ask(permissions.microphone);
  if (camera === 'granted' && microphone === 'granted') return true;
  dispatch(
    raiseAlertError(TEXTS.HOME_SCREEN.ALERT_REQUIRE, [
      { text: TEXTS.HOME_SCREEN.BUTTON_SETTINGS, onPress: () => void systemSettings.openAppSettings() },
    ]),
  );
  return false;
}
