import type { Attribution, AttributionEventValues } from './types';

type FakeKit = { startFails: boolean; identifier: string };
type LoggedEvent = { name: string; values: AttributionEventValues };

const kit: FakeKit = { startFails: false, identifier: 'af-test-0001' };

/** What the app did with the kit since the last reset, in order. */
export const attributionRecord = {
  starts: 0,
  stopped: [] as boolean[],
  events: [] as LoggedEvent[],
  uninstallTokens: [] as string[],
};

export const attribution: Attribution = {
  async start() {
    attributionRecord.starts += 1;
    if (kit.startFails) throw new Error('The attribution kit did not start');
    return true;
  },
  async setStopped(stopped) {
    attributionRecord.stopped.push(stopped);
  },
  identifier: async () => kit.identifier,
  async logEvent(name, values) {
    attributionRecord.events.push({ name, values });
  },
  async setUninstallToken(token) {
    attributionRecord.uninstallTokens.push(token);
  },
};

/** Sets how the kit behaves in the next steps of a test. */
export function setAttributionKit(next: Partial<FakeKit>): void {
  Object.assign(kit, next);
}

export function resetAttribution(): void {
  Object.assign(kit, { startFails: false, identifier: 'af-test-0001' });
  Object.assign(attributionRecord, { starts: 0, stopped: [], events: [], uninstallTokens: [] });
}
