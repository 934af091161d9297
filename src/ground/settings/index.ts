/*
 * Reads the settings record that the build left in the Expo config, turns its bare paths into full
 * addresses and exports the result. This runs when the module is first imported, so a build
 * without settings fails at that import.
 */
import Constants from 'expo-constants';

import { origin } from '#/ground/origin';

import type { Settings } from './buildSettings';

export type { Settings } from './buildSettings';

function onPageOrigin(address: string): string {
  return address.startsWith('/') ? origin.pageOrigin() + address : address;
}

function readBuiltSettings(): Settings {
  // The cast checks nothing: only a missing record is caught, not a missing field.
  const settings = Constants.expoConfig?.extra?.settings as Settings | undefined;
  if (!settings) throw new Error('The build carries no settings: app.config.ts was not applied.');
  return settings;
}

/** Resolves addresses given as a bare path against the page origin (web) or the development machine. */
export function resolveSettings(settings: Settings): Settings {
  const pages = Object.fromEntries(
    Object.entries(settings.pages).map(([name, address]) => [name, onPageOrigin(address)]),
  ) as Settings['pages'];
  return {
    ...settings,
    apiUri: onPageOrigin(settings.apiUri),
    placesUri: onPageOrigin(settings.placesUri),
    videoSignalUri: onPageOrigin(settings.videoSignalUri),
    paymentsUri: onPageOrigin(settings.paymentsUri),
    webUri: settings.webUri ? settings.webUri : origin.pageOrigin(),
    pages,
  };
}

/** The build's settings, read once at start. */
export const SETTINGS: Settings = resolveSettings(readBuiltSettings());
