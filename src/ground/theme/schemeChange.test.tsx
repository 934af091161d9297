/*
 * Checks that styles made by themedStyles, and two kit controls, take the other scheme's colours
 * when the device changes scheme while they are on screen. The mocked useColorScheme gives the
 * scheme, useScheme reads it through useReportedScheme, and the second drawing picks the other
 * style sheet.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { SecondaryButton } from '#/ui/SecondaryButton';
import { RichText } from '#/ui/RichText';
import { render, screen } from '@testing-library/react-native';

import { themedStyles } from './themed';

/**
 * Made once for the whole suite, as components do, so both cases share the style sheets kept per
 * scheme.
 */
const useStyles = themedStyles((colors) => ({ card: { backgroundColor: colors.COLOR1 } }));

/** A screen part drawn with a style sheet of the theme, and two kit controls. */
function Drawn() {
  const styles = useStyles();
  return (
    <View testID="card" style={styles.card}>
      <RichText testID="text" text="Bonjour" />
      <SecondaryButton testID="button" title="Fermer" />
    </View>
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

const drawnColors = () => ({
  card: styleOf('card').backgroundColor,
  text: styleOf('text').color,
  button: styleOf('button').backgroundColor,
});

it.each([
  ['light', 'dark', { card: '#1d1d1d', text: '#ffffff', button: '#1d1d1d' }],
  ['dark', 'light', { card: '#ffffff', text: '#211452', button: '#ffffff' }],
] as const)(
  'draws again in the new colours when the device turns from %s to %s',
  async (from, to, colors) => {
    jest.mocked(useColorScheme).mockReturnValue(from);
    const { rerender } = await render(<Drawn />);
    jest.mocked(useColorScheme).mockReturnValue(to);
    // The mocked hook returns a value but notifies nobody, so the second drawing has to be asked
    // for here.
    await rerender(<Drawn />);
    expect(drawnColors()).toEqual(colors);
  },
);
