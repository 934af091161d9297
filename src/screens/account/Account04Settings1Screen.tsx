import { useEffect, useState } from 'react';

import { IS_ANDROID } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { plainText, replaceToken } from '#/ground/texts/markup';
import { useColors } from '#/ground/theme';
import { appIcon, type AppIconName } from '#/platform/appIcon';
import { push } from '#/platform/push';
import { deviceEmulator } from '#/services/utils';
import { useMainState } from '#/store';
import { useAppIconFrame } from '#/ui/appIconFrame';
import type { MenuEntry } from '#/ui/MenuTiles';
import { SettingsMenu } from '#/ui/SettingsMenu';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1];

/**
 * The icon the app shows now: the one just chosen, else the main icon on an Android emulator
 * (whose launcher the service cannot read), else what the service reports; null hides the row.
 */
async function currentIcon(chosen: AppIconName | undefined): Promise<AppIconName | null> {
  if (chosen !== undefined) return chosen;
  if (IS_ANDROID && deviceEmulator()) return 'bundleicondefault';
  try {
    return await appIcon.current();
  } catch {
    return null;
  }
}

/**
 * The settings: notifications where the app receives push messages (not in a browser, where the
 * switch would change nothing), biometric sign-in where the device has it, measurement, app icon.
 */
export function Account04Settings1Screen({
  navigation,
  route,
}: AccountScreenProps<'Account04Settings1Screen'>) {
  const colors = useColors();
  const appIconFrame = useAppIconFrame();
  const chosen = route.params?.bundleIcon;
  const authType = useMainState('reduxAuthType');
  const [icon, setIcon] = useState<AppIconName | null>(null);

  useEffect(() => {
    let stillShown = true;
    void currentIcon(chosen).then((name) => stillShown && setIcon(name));
    return () => {
      stillShown = false;
    };
  }, [chosen]);

  const entries: MenuEntry[] = [];
  if (push.supported)
    entries.push({
      title: TEXT.BUTTON_NOTIFICATIONS,
      image: 'notifications',
      open: () => navigation.navigate('Account04Notifications1Screen'),
    });
  if (authType)
    entries.push({
      title: plainText(replaceToken(TEXT.BUTTON_AUTH, 'auth', authType.TITLE)),
      image: `auth_${authType.ID}`,
      imageColor: colors.COLOR2,
      open: () => navigation.navigate('Account04Auth2Screen'),
    });
  entries.push({
    title: TEXT.BUTTON_TRACKING,
    image: 'account_tracking_small',
    open: () => navigation.navigate('Account04Tracking3Screen'),
  });
  if (icon !== null)
    entries.push({
      title: TEXT.BUTTON_BUNDLE_ICON,
      image: `${icon}_`,
      mask: appIconFrame,
      open: () => navigation.navigate('Account04BundleIcon4Screen', { bundleIcon: icon }),
    });

  return <SettingsMenu screen="account04settings" title={TEXT.TITLE_MAIN} entries={entries} />;
}
