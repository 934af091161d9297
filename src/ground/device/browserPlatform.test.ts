/*
 * Runs `browserPlatform` over one table of user agents, brand lists and fallback systems,
 * comparing the whole answer each time. The rows with usable brands show that these win over the
 * user agent text; the others reach the text patterns, or find nothing and expect empty strings.
 */
import { browserPlatform, type UserAgentBrands } from './browserPlatform';

/**
 * The Edge and Chromium rows use this text too: their brands say 150 and 148, so an answer of 156
 * there would mean that the text had been read instead.
 */
const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';
const brands = (...list: [string, string][]): UserAgentBrands['brands'] =>
  list.map(([brand, version]) => ({ brand, version }));

describe('the browser and system a page runs in', () => {
  // In the first row the decoy is filtered out and "Chromium" is passed over as the engine, which
  // leaves "Google Chrome", shortened to "Chrome 156". Chrome on an iPhone ends in "Safari/604.1"
  // but has no "Version/", and "CriOS/138" matches an earlier pattern. An empty brand list and an
  // empty platform fall through to the text and the given system.
  it.each<[string, string, UserAgentBrands | undefined, string, { browser: string; system: string }]>([
    [
      'Chrome, by its brands, without the decoy and the engine',
      CHROME_LINUX,
      {
        brands: brands(['Not)A;Brand', '8'], ['Chromium', '156'], ['Google Chrome', '156']),
        platform: 'Linux',
      },
      '',
      { browser: 'Chrome 156', system: 'Linux' },
    ],
    [
      'Edge on Windows',
      CHROME_LINUX,
      {
        brands: brands(['Microsoft Edge', '150'], ['Not_A Brand', '24'], ['Chromium', '150']),
        platform: 'Windows',
      },
      'Windows',
      { browser: 'Edge 150', system: 'Windows' },
    ],
    [
      'Chromium, which names only the engine',
      CHROME_LINUX,
      { brands: brands(['Chromium', '148'], ['Not/A)Brand', '99']), platform: 'Linux' },
      '',
      { browser: 'Chromium 148', system: 'Linux' },
    ],
    [
      'Firefox, by its user agent',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0',
      undefined,
      'Ubuntu',
      { browser: 'Firefox 140', system: 'Ubuntu' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
      undefined,
      'iOS',
      { browser: 'Safari 18', system: 'iOS' },
    ],
    [
      'Chrome on an iPhone, which says Safari too',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/138.0.7204.119 Mobile/15E148 Safari/604.1',
      undefined,
      'iOS',
      { browser: 'Chrome 138', system: 'iOS' },
    ],
    [
      'Chrome whose user agent data name no brand, by its user agent',
      CHROME_LINUX,
      { brands: [], platform: '' },
      'Linux',
      { browser: 'Chrome 156', system: 'Linux' },
    ],
    ['nothing known', 'Mozilla/5.0', undefined, '', { browser: '', system: '' }],
  ])('names %s', (_case, userAgent, data, system, expected) => {
    expect(browserPlatform(userAgent, data, system)).toEqual(expected);
  });
});
