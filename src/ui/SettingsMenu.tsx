import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DIMENSIONS } from '#/ground/theme';

import { type MenuEntry, MenuTiles } from './MenuTiles';
import { SafeContainer } from './SafeContainer';
import { SettingsHeading } from './SettingsHeading';

export type SettingsMenuProps = {
  /** Names the test ids: `<screen>.root`, and `<screen>.<image>` for each tile. */
  screen: string;
  title: string;
  entries: readonly MenuEntry[];
  /** What follows the tiles. */
  children?: ReactNode;
};

/** A screen of the settings that is a menu: the heading, then one tile an entry. */
export function SettingsMenu({ screen, title, entries, children }: SettingsMenuProps) {
  return (
    <SafeContainer testID={`${screen}.root`}>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeading title={title} />
        <MenuTiles entries={entries} screen={screen} />
        {children}
      </ScrollView>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: DIMENSIONS.SIZE010 } });
