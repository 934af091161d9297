/**
 * The app's one logger. Messages are fixed texts written by us: never pass it
 * personal or health data, tokens, passwords, codes or whole backend answers.
 * It writes only in development builds, or when debugging is switched on.
 */
import { DEBUG_MODE } from '#/ground/config';

type Level = 'debug' | 'info' | 'warn' | 'error';

const enabled = __DEV__ || DEBUG_MODE;

function write(level: Level, message: string, detail?: string | number | boolean): void {
  if (!enabled) return;
  const line = detail === undefined ? `[vantrel] ${message}` : `[vantrel] ${message}: ${String(detail)}`;
  console[level](line);
}

export const logger = {
  debug: (message: string, detail?: string | number | boolean) => write('debug', message, detail),
  info: (message: string, detail?: string | number | boolean) => write('info', message, detail),
  warn: (message: string, detail?: string | number | boolean) => write('warn', message, detail),
  error: (message: string, detail?: string | number | boolean) => write('error', message, detail),
};
