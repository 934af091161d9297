import type { AppIcon, AppIconName } from './types';

export type { AppIcon, AppIconName } from './types';

type FakeIconService = { shown: AppIconName | null; failing: boolean };

const INITIAL: FakeIconService = { shown: 'bundleicondefault', failing: false };
const service: FakeIconService = { ...INITIAL };

/** Every icon the app switched to since the last reset, in order. */
export const switchedIcons: AppIconName[] = [];

function failIfAsked(): void {
  if (service.failing) throw new Error('The icon service failed');
}

export const appIcon: AppIcon = {
  async current() {
    failIfAsked();
    return service.shown;
  },
  async switchTo(name) {
    failIfAsked();
    switchedIcons.push(name);
    service.shown = name;
  },
};

/** Sets what the icon service reports (null: no alternative icons) and whether it fails. */
export function setIconService(next: Partial<FakeIconService>): void {
  Object.assign(service, next);
}

export function resetAppIcon(): void {
  Object.assign(service, INITIAL);
  switchedIcons.length = 0;
}
