import { alerts } from '#/platform/alerts';
import { systemSettings } from '#/platform/systemSettings';

/** Offers the app's page of the system settings, where only the user can grant what was refused. */
export function offerSystemSettings(sheet: {
  readonly MESSAGE: string;
  readonly OPTIONS: readonly string[];
}) {
  const [settings, cancel] = sheet.OPTIONS;
  alerts.showActionSheet({
    message: sheet.MESSAGE,
    options: [
      { text: settings ?? '', onPress: () => void systemSettings.openAppSettings() },
      { text: cancel ?? '', style: 'cancel' },
    ],
  });
}
