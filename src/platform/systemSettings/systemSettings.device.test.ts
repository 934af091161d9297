import { Linking } from 'react-native';

import { systemSettings } from '.';

// A pass-through: one test that it opens the app's own page of the system settings.
it("opens the app's page of the system settings", async () => {
  await systemSettings.openAppSettings();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});
