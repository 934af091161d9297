/*
 * Lists the icons named in the texts, with the current one marked, and changes the icon through
 * `appIcon`. `choose` turns the pressed choice into an icon name and takes one of two paths: on
 * iOS it switches and returns to the settings, elsewhere it asks first, then switches and closes
 * the app. Both paths use `switchTo`, whose boolean result decides whether the later steps run.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { IS_IOS } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { appExit } from '#/platform/appExit';
import { appIcon, type AppIconName } from '#/platform/appIcon';
import { logger } from '#/ground/logger';
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { useAppDispatch } from '#/store';
import { raiseAlertSuccess } from '#/store/middleware';
import { useAppIconFrame } from '#/ui/appIconFrame';
import { renderChoices } from '#/ui/renderChoices';
import { SafeContainer } from '#/ui/SafeContainer';
import { SettingsHeading } from '#/ui/SettingsHeading';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][1][4];

/** A choice's picture is named after the icon with a final "_". */
const iconOfChoice = (type: string) => type.replace('_', '') as AppIconName;

/**
 * The choice of the app's icon. iOS changes it at once; Android applies it only once the app
 * has been closed, so it asks first. A change the system refuses leaves everything as it was.
 */
export function Account04BundleIcon4Screen({
  navigation,
  route,
}: AccountScreenProps<'Account04BundleIcon4Screen'>) {
  const appIconFrame = useAppIconFrame();
  const dispatch = useAppDispatch();
  const { bundleIcon } = route.params;

  // Turns a rejection into false, so the callers need no error handling of their own and can start
  // it with `void`.
  async function switchTo(name: AppIconName): Promise<boolean> {
    try {
      await appIcon.switchTo(name);
      return true;
    } catch {
      logger.warn('The app icon could not be changed');
      return false;
    }
  }

  // The haptic and the return wait for a successful switch. The new name travels back as a param,
  // so that the settings can show it.
  async function switchAtOnce(name: AppIconName) {
    if (!(await switchTo(name))) return;
    triggerHapticFeedback('success');
    navigation.popTo('Account04Settings1Screen', { bundleIcon: name });
  }

  function switchOnClosing(name: AppIconName) {
    dispatch(
      raiseAlertSuccess(TEXT.ALERT_CLOSE_APP, [
        { text: TEXT.BUTTON_CANCEL, style: 'cancel' },
        {
          text: TEXT.BUTTON_CLOSE_APP,
          // The app closes only if `switched` is true: after a failure `&&` stops there and the
          // user stays on this screen.
          onPress: () => void switchTo(name).then((switched) => switched && appExit.closeApp()),
        },
      ]),
    );
  }

  // A choice "bundleiconblanc_" gives the name "bundleiconblanc". Just the first "_" is removed,
  // so a type must hold no other. Choosing the current icon ends here, without an alert or a
  // switch.
  function choose(type: string) {
    const name = iconOfChoice(type);
    if (name === bundleIcon) return;
    if (IS_IOS) void switchAtOnce(name);
    else switchOnClosing(name);
  }

  return (
    <SafeContainer testID="account04bundleicon.root">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeading title={TEXT.TITLE_MAIN} subtitle={TEXT.SUBTITLE} />
        {renderChoices(TEXT.ICONS, appIconFrame, [`${bundleIcon}_`], choose)}
      </ScrollView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: DIMENSIONS.SIZE010, paddingBottom: DIMENSIONS.SIZE020 },
});
