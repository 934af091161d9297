import { BackHandler } from 'react-native';

import { appExit } from '.';

// A pass-through: one test that closing the app finishes it through the system.
it('finishes the app through the system', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  appExit.closeApp();
  expect(exit).toHaveBeenCalledTimes(1);
});
