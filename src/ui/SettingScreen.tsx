import { ScrollView, StyleSheet } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { AssetImage } from './AssetImage';
import { ExplanationBox } from './ExplanationBox';
import { SafeContainer } from './SafeContainer';
import { SettingSwitchRow, type SettingSwitchRowProps } from './SettingSwitchRow';
import { SettingsHeading } from './SettingsHeading';

export type SettingScreenProps = {
  /** Names the test ids: `<screen>.root`, `<screen>.switch`, `<screen>.why`. */
  screen: string;
  title: string;
  subtitle: string;
  /** The picture under the heading, as an asset file name. */
  picture: string;
  /** The setting's switch; none where the device cannot offer the setting. */
  switchRow?: Omit<SettingSwitchRowProps, 'testID'>;
  /** Why the setting matters, or what to do to get it. */
  explanation: string;
};

/** A screen of one setting: the heading, the setting's picture, its switch and its explanation. */
export function SettingScreen({
  screen,
  title,
  subtitle,
  picture,
  switchRow,
  explanation,
}: SettingScreenProps) {
  return (
    <SafeContainer testID={`${screen}.root`}>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeading title={title} subtitle={subtitle} />
        <AssetImage name={picture} resizePercent={DIMENSIONS.SIZE040} align="center" />
        {switchRow && <SettingSwitchRow {...switchRow} testID={`${screen}.switch`} />}
        <ExplanationBox text={explanation} testID={`${screen}.why`} />
      </ScrollView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: DIMENSIONS.SIZE010, paddingBottom: DIMENSIONS.SIZE020 },
});
