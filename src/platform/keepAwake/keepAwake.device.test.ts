import * as ExpoKeepAwake from 'expo-keep-awake';

import { keepAwake } from '.';

// A pass-through: the one thing of ours is that the holder's tag reaches the library both ways, so
// that letting go of one holder leaves the others' hold.
it('keeps the screen lit, and lets it go, under the holder’s tag', async () => {
  const activate = jest.spyOn(ExpoKeepAwake, 'activateKeepAwakeAsync');
  const deactivate = jest.spyOn(ExpoKeepAwake, 'deactivateKeepAwake');
  await keepAwake.activate('videoConsultation');
  await keepAwake.deactivate('videoConsultation');
  expect(activate).toHaveBeenCalledWith('videoConsultation');
  expect(deactivate).toHaveBeenCalledWith('videoConsultation');
});
