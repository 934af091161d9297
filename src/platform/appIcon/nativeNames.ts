import type { AppIconName } from './types';

/**
 * The names the native projects give the alternative icons (declared in `app.config.ts`);
 * the first icon is the app's main icon, which the service calls by no name.
 */
export const NATIVE_ICON_NAMES: Readonly<Record<AppIconName, string | null>> = {
  bundleicondefault: null,
  bundleiconblanc: 'BundleIconBlanc',
  bundleiconoctobrerose: 'BundleIconOctobreRose',
  bundleiconmovember: 'BundleIconMovember',
};

/** Our name of the icon the service reports; null for a name this build does not declare. */
export function iconNamed(nativeName: string | null): AppIconName | null {
  const entry = Object.entries(NATIVE_ICON_NAMES).find(([, native]) => native === nativeName);
  return entry ? (entry[0] as AppIconName) : null;
}
