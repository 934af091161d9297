/** What a browser says of itself through `navigator.userAgentData` (Chromium browsers). */
export type UserAgentBrands = {
  brands?: readonly { brand: string; version: string }[];
  platform?: string;
};

/** The browser and the system a web page runs in, as a patient would name them. */
export type BrowserPlatform = { browser: string; system: string };

// Brands a browser adds so that no one relies on the list's order or content ("Not)A;Brand").
const DECOY_BRAND = /not.?a.?brand/i;
// The engine, listed beside the browser built on it.
const ENGINE_BRAND = 'Chromium';
const SHORT_NAMES: Readonly<Record<string, string>> = { 'Google Chrome': 'Chrome', 'Microsoft Edge': 'Edge' };

/** Where the user agent alone tells the browser: the first that matches, with its major version. */
const USER_AGENT_BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\bSamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/\b(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+)[\d.]*(?: Mobile\/\w+)? Safari\//, 'Safari'],
];

function fromBrands(brands: UserAgentBrands['brands']): string {
  const named = (brands ?? []).filter(({ brand }) => !DECOY_BRAND.test(brand));
  const chosen = named.find(({ brand }) => brand !== ENGINE_BRAND) ?? named[0];
  return chosen ? `${SHORT_NAMES[chosen.brand] ?? chosen.brand} ${chosen.version}` : '';
}

function fromUserAgent(userAgent: string): string {
  for (const [pattern, name] of USER_AGENT_BROWSERS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return `${name} ${version}`;
  }
  return '';
}

/**
 * The browser with its major version ("Chrome 156") and its system ("Linux"): from the user agent
 * data where the browser gives them, else from the user agent text (`systemFromUserAgent` is the
 * system read from it). Either may be empty when nothing tells it.
 */
export function browserPlatform(
  userAgent: string,
  userAgentData: UserAgentBrands | undefined,
  systemFromUserAgent: string,
): BrowserPlatform {
  return {
    browser: fromBrands(userAgentData?.brands) || fromUserAgent(userAgent),
    system: userAgentData?.platform?.trim() || systemFromUserAgent,
  };
}
