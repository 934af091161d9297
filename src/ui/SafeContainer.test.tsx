/*
 * Renders SafeContainer under a provider with fixed device insets and checks where those insets
 * end up. One table of flag combinations drives both the still and the scrolling layout, so both
 * must free the same amounts. The still layout keeps both insets as margins; the scrolling one
 * turns the bottom inset into a block at the end of its content.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { render, screen } from '@testing-library/react-native';

import { SafeContainer, type SafeContainerProps } from './SafeContainer';

/**
 * Top and bottom differ, so a container that swapped the two insets would fail.
 */
const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

async function renderInDevice(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      {ui}
    </SafeAreaProvider>,
  );
}

/**
 * The props are spread last, so a case can override the default test ID and padding.
 */
async function renderContainer(props: SafeContainerProps) {
  await renderInDevice(
    <SafeContainer testID="safeContainer.content" style={{ padding: 8 }} {...props}>
      <Text>Bonjour</Text>
    </SafeContainer>,
  );
  return screen.getByTestId('safeContainer.content');
}

/**
 * Each row holds the case name, the flags, then the expected top and bottom. With noHeader alone
 * the top is 47 and the bottom stays 0.
 */
const FLAGS = [
  ['with a header and the tab bar', {}, 0, 0],
  ['without a header', { noHeader: true }, 47, 0],
  ['outside the tab bar', { noBottomTab: true }, 0, 34],
  ['without either', { noHeader: true, noBottomTab: true }, 47, 34],
] as const;

describe('SafeContainer', () => {
  it.each(FLAGS)(
    'fills the free space %s, keeping the insets it must free as margins',
    async (_case, flags, top, bottom) => {
      const content = await renderContainer(flags);
      expect(content).toHaveStyle({ flex: 1, padding: 8, marginTop: top, marginBottom: bottom });
      expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    },
  );

  it.each(FLAGS)(
    'scrolls %s, with the top inset as margin and a block as tall as the bottom one at the end',
    async (_case, flags, top, bottom) => {
      const content = await renderContainer({ ...flags, scroll: true });
      expect(content).toHaveStyle({ padding: 8, marginTop: top });
      // The block is drawn even when the bottom is 0, so it can be looked up in each case.
      const lastBlock = screen.getByTestId('safeContainer.bottomInset');
      expect(lastBlock).toHaveStyle({ height: bottom });
      expect(lastBlock.parent?.children.at(-1)).toBe(lastBlock);
    },
  );

  it('lets a tap reach a control with the keyboard open, and closes it on a tap elsewhere', async () => {
    const content = await renderContainer({ scroll: true });
    expect(content).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });
});
