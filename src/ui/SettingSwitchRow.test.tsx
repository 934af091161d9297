import { fireEvent, render, screen } from '@testing-library/react-native';

import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';

import { SettingSwitchRow } from './SettingSwitchRow';

const row = (value: boolean, onPress = jest.fn()) => (
  <SettingSwitchRow
    image="notifications.png"
    text="Notifications"
    initial={false}
    value={value}
    onPress={onPress}
  />
);
const toggle = () => screen.getByRole('switch', { name: 'Notifications' });

beforeEach(resetHaptics);

describe('SettingSwitchRow', () => {
  it('keeps its position when tapped: only the screen moves it', async () => {
    const onPress = jest.fn();
    await render(row(false, onPress));
    await fireEvent.press(toggle());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
    expect(playedHaptics).toEqual([]);
  });

  it('moves when the screen changes the value, and plays the success pattern once', async () => {
    await render(row(false));
    await screen.rerender(row(true));
    expect(toggle()).toBeChecked();
    await screen.rerender(row(true));
    expect(playedHaptics).toEqual(['notification:success']);
  });
});
