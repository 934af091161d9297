import { iconService } from '#test/deviceModels/alternateAppIcons';

import type { AppIcon } from '.';

/** The adapter as loaded on a device that does or does not offer alternative icons. */
function adapterOn({ supportsAlternateIcons }: { supportsAlternateIcons: boolean }): AppIcon {
  iconService.supportsAlternateIcons = supportsAlternateIcons;
  let adapter: AppIcon | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ appIcon: AppIcon }>('.').appIcon;
  });
  return adapter!;
}

afterEach(() => jest.clearAllMocks());

it.each([
  // The main icon has no name of its own; a name this build does not declare is none of ours.
  [null, 'bundleicondefault'],
  ['BundleIconMovember', 'bundleiconmovember'],
  ['BundleIconOctobreRose', 'bundleiconoctobrerose'],
  ['AnIconOfAnotherBuild', null],
])('reads the icon the system calls %s as %s', async (nativeName, name) => {
  iconService.getAppIconName.mockReturnValue(nativeName);
  await expect(adapterOn({ supportsAlternateIcons: true }).current()).resolves.toBe(name);
});

it('answers no icon where the device offers no alternative icons', async () => {
  await expect(adapterOn({ supportsAlternateIcons: false }).current()).resolves.toBeNull();
  expect(iconService.getAppIconName).not.toHaveBeenCalled();
});

it('switches to an icon by its native name, the main icon by none', async () => {
  const appIcon = adapterOn({ supportsAlternateIcons: true });
  await appIcon.switchTo('bundleiconblanc');
  await appIcon.switchTo('bundleicondefault');
  expect(iconService.setAlternateAppIcon.mock.calls).toEqual([['BundleIconBlanc'], [null]]);
});
