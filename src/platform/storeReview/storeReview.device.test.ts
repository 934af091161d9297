import { nativeModuleOf } from '#test/deviceModels/nativeModuleOf';

import { storeReview } from '.';

type NativeReview = Record<'isAvailableAsync' | 'requestReview', jest.Mock>;
const review = nativeModuleOf<NativeReview>('expo-store-review/build/ExpoStoreReview.native.js');

// A pass-through to the store's own prompt: one test of the wiring.
it("asks whether the store's prompt can show, and asks for it", async () => {
  review.isAvailableAsync.mockResolvedValueOnce(true);
  await expect(storeReview.isAvailable()).resolves.toBe(true);
  await storeReview.requestReview();
  expect(review.requestReview).toHaveBeenCalledTimes(1);
});
