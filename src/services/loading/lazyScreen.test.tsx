import { Text, View } from 'react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen, suspendedScreenLayout } from './lazyScreen';

function Arrived() {
  return <Text>arrivé</Text>;
}

beforeEach(resetAlerts);

it('says the connection is weak when the code does not arrive, and loads it again on OK', async () => {
  const load = jest
    .fn<Promise<typeof Arrived>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Arrived);
  const Screen = lazyScreen(load);
  // Within a view: the renderer answers nothing for a tree that has drawn nothing yet.
  await render(<View>{suspendedScreenLayout({ children: <Screen /> })}</View>);

  expect(shownAlerts).toEqual([
    expect.objectContaining({
      title: 'Connexion faible',
      buttons: [expect.objectContaining({ text: 'OK' })],
    }),
  ]);
  expect(screen.queryByText('arrivé')).toBeNull();

  await act(async () => pressAlertButton('OK'));
  expect(await screen.findByText('arrivé')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(shownAlerts).toHaveLength(1);
});
