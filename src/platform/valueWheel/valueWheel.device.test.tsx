import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ValueWheel } from '.';

const ITEMS = [
  { label: '<30', value: '<30' },
  { label: '30', value: '30' },
  { label: '31', value: '31' },
];

/** How each system's picker reports a choice: iOS with the entry's value, Android with its place. */
const SYSTEM_PICKERS = {
  ios: {
    choose: (index: number) => ({
      name: 'change',
      nativeEvent: { newValue: ITEMS[index]?.value, newIndex: index },
    }),
  },
  android: {
    choose: (index: number) => ({ name: 'select', nativeEvent: { position: index } }),
  },
}[Platform.OS as 'ios' | 'android'];

// The test renderer's views are no native views, so the picker's command that moves the native
// selection to the value shown has none to reach: its complaint is expected here.
const consoleError = console.error.bind(console);
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('dispatchCommand was called with a ref')) return;
    consoleError(message, ...rest);
  }),
);
afterEach(() => jest.restoreAllMocks());

async function drawWheel() {
  const onValueChange = jest.fn();
  await render(
    <ValueWheel
      items={ITEMS}
      selectedValue="30"
      onValueChange={onValueChange}
      accessibilityLabel="Taille"
      testID="wheel"
    />,
  );
  /** The system's own picker inside the wheel. */
  const picker = screen.getByLabelText('Taille');
  const report = async ({ name, nativeEvent }: { name: string; nativeEvent: object }) =>
    fireEvent(picker, name, { nativeEvent });
  return { picker, onValueChange, report };
}

function framed(element: TestInstance): boolean {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderWidth) return true;
  }
  return false;
}

describe('the value wheel on a phone', () => {
  // A wheel on iOS; on Android a drop-down, which a thin frame shows as a field.
  const FRAMED = { ios: false, android: true }[Platform.OS as 'ios' | 'android'];

  it(`stands in a frame on this system: ${FRAMED}`, async () => {
    const { picker } = await drawWheel();
    expect(framed(picker)).toBe(FRAMED);
  });

  it.each([0, 2])('gives the value of the entry chosen at place %i', async (index) => {
    const { onValueChange, report } = await drawWheel();
    await report(SYSTEM_PICKERS.choose(index));
    expect(onValueChange.mock.calls).toEqual([[ITEMS[index]?.value]]);
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('the value wheel on Android', () => {
  it('gives no value when the drop-down reports that nothing is chosen', async () => {
    const { onValueChange, report } = await drawWheel();
    await report(SYSTEM_PICKERS.choose(-1));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
