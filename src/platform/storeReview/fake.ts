import type { StoreReview } from './types';

type FakeStore = { available: boolean; fails: boolean };

const device: FakeStore = { available: true, fails: false };
let requests = 0;

export const storeReview: StoreReview = {
  isAvailable: async () => device.available,
  async requestReview() {
    requests += 1;
    if (device.fails) throw new Error('The store prompt could not be shown');
  },
};

/** Sets what the store answers in the next steps of a test. */
export function setStoreReview(next: Partial<FakeStore>): void {
  Object.assign(device, next);
}

/** How many times the app asked for the store prompt since the last reset. */
export function reviewRequestCount(): number {
  return requests;
}

export function resetStoreReview(): void {
  Object.assign(device, { available: true, fails: false });
  requests = 0;
}
