/*
 * Builds the entries of the "À propos" menu as plain data and leaves their display to
 * `SettingsMenu`, which gets the version line as its child. Each entry navigates to its own screen
 * when opened. The version is composed at render time from the app's configuration and put into
 * the translated text.
 */
import { StyleSheet, View } from 'react-native';

import { APP_BUILD, APP_VERSION, versionLabel } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { DIMENSIONS } from '#/ground/theme';
import { RichText } from '#/ui/RichText';
import { SettingsMenu } from '#/ui/SettingsMenu';

import type { AccountScreenProps } from './navigationTypes';

/**
 * The screens below this menu read indexed parts of the same entry: [4][2] for the help centre,
 * [4][3] for the legal information.
 */
const TEXT = TEXTS.ACCOUNT_SCREEN[4];

/** The "À propos" menu: settings, help centre and legal information, and the app's version. */
export function Account04About1Screen({ navigation }: AccountScreenProps<'Account04About1Screen'>) {
  const entries = [
    {
      title: TEXT.BUTTON_SETTINGS,
      image: 'account_settings',
      open: () => navigation.navigate('Account04Settings1Screen'),
    },
    {
      title: TEXT.BUTTON_HELP,
      image: 'account_help',
      open: () => navigation.navigate('Account04Help1Screen'),
    },
    {
      title: TEXT.BUTTON_INFORMATIONS,
      image: 'account_informations',
      open: () => navigation.navigate('Account04InformationsScreen'),
    },
  ];
  // `replaceToken` puts the label, built from version and build, in the place of the `version`
  // token, so the wording around it stays in the texts.
  return (
    <SettingsMenu screen="account04about" title={TEXT.TITLE_MAIN} entries={entries}>
      <View style={styles.version}>
        <RichText
          text={replaceToken(TEXT.VERSION, 'version', versionLabel({ APP_VERSION, APP_BUILD }))}
          size={DIMENSIONS.SIZE010}
          testID="account04about.version"
        />
      </View>
    </SettingsMenu>
  );
}

const styles = StyleSheet.create({
  version: { flex: 1, justifyContent: 'center', paddingVertical: DIMENSIONS.SIZE020 },
});
