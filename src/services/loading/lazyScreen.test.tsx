/*
 * Checks that a lazy screen recovers from a failed load, and that one fetched ahead opens without
 * a second load. The screens waiting to be fetched sit in module state shared by these tests, so a
 * named screen must be taken before the ordering test runs.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen, suspendedScreenLayout, takeScreenToFetch } from './lazyScreen';

function Arrived() {
  return <Text>arrivé</Text>;
}

beforeEach(resetAlerts);

it('says the connection is weak when the code does not arrive, and loads it again on OK', async () => {
  const load = jest
    .fn<Promise<typeof Arrived>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Arrived);
  // Given no name, this screen stays out of the fetch-ahead list.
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
  // One call was rejected and OK started the other, both behind the same lazy promise.
  expect(load).toHaveBeenCalledTimes(2);
  expect(shownAlerts).toHaveLength(1);
});

describe('a screen fetched ahead of use', () => {
  it('opens at once, without loading its code again', async () => {
    const arrivals: ((component: typeof Arrived) => void)[] = [];
    const load = jest.fn(() => new Promise<typeof Arrived>((resolve) => arrivals.push(resolve)));
    const Screen = lazyScreen(load, 'AheadScreen');
    const fetching = takeScreenToFetch(['AheadScreen'])!.fetch();
    // `fetch` has already called `load`, so its resolver is there. Awaiting the fetch before
    // rendering matters: a screen drawn earlier would keep the lazy component and show the
    // fallback.
    arrivals[0]!(Arrived);
    await fetching;

    await render(
      <View>
        <Suspense fallback={<Text>attente</Text>}>
          <Screen />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('arrivé')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is taken in the order given, those it does not name last, each once', () => {
    for (const name of ['Third', 'Unnamed', 'First', 'Second']) lazyScreen(async () => Arrived, name);
    const order = ['First', 'Second', 'Third'];
    // In registration order the ranks are 2, 3, 0 and 1; the fifth take finds the list empty.
    const taken = [1, 2, 3, 4, 5].map(() => takeScreenToFetch(order)?.name);
    expect(taken).toEqual(['First', 'Second', 'Third', 'Unnamed', undefined]);
  });
});
