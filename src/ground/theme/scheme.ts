import { colorSchemeOf } from '#/ground/config/deviceProfile';
import type { ColorScheme } from '#/ground/device/types';

import { useReportedScheme } from './reportedScheme';

/**
 * The colour scheme the device shows now. Screens follow a change made while the app runs
 * (the phone turning dark at night, a browser's setting), so that what the system draws around
 * them (status bar, keyboard, alerts) and the app never disagree.
 */
export function useScheme(): ColorScheme {
  const reported = useReportedScheme();
  return colorSchemeOf(reported === 'dark' || reported === 'light' ? reported : null);
}
