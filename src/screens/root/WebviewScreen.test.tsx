/*
 * Tests the web page screen inside the root stack, then the two address helpers on their own. The
 * screen tests open the route over the main stack, drive the page through the fake web view, and
 * check the current route, the back steps counted and the addresses given to the fake browser.
 * Both fakes record across calls, so they are reset before each test.
 */
import { CGU_URL, FAQ_URL } from '#/ground/config';
import { openedAddresses, resetBrowser } from '#/platform/browser/fake';
import { backStepCount, followLink, reportNavigation, resetWebPage } from '#/platform/webview/fake';

import { onThisPlatform } from '#test/platform';
import { elapse, openOverMainStack } from '#test/rootStackStandIn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostOf, webPageOrigins } from './webPageAddresses';

beforeEach(() => {
  jest.useFakeTimers();
  resetBrowser();
  resetWebPage();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the last part of the test identifier, "back" or "close", and lets time elapse so that
 * callers check the route after the press has played out.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByTestId(`webview.header.${name}`));
  await elapse();
}

// Jest builds with the default settings: every page on the development machine's sandbox, which
// the Android emulator reaches through its own address for the machine.
const SANDBOX_HOSTNAME = onThisPlatform({ ios: 'localhost', android: '10.0.2.2' });
const SANDBOX_HOST = `${SANDBOX_HOSTNAME}:8080`;
const SANDBOX = `http://${SANDBOX_HOST}`;
/**
 * Fixed to localhost on both platforms, unlike SANDBOX: the webPageOrigins cases pass their
 * addresses explicitly.
 */
const LOOPBACK = 'http://localhost:8080';

describe('the web page', () => {
  it('opens a page of the service with its host in the header', async () => {
    const { routeName } = await openOverMainStack(['WebviewScreen', { url: CGU_URL }]);
    expect(screen.getByTestId('webview.page')).toHaveAccessibleName(CGU_URL);
    expect(screen.getByText(SANDBOX_HOST)).toBeOnTheScreen();
    expect(routeName()).toBe('WebviewScreen');
    expect(openedAddresses).toEqual([]);
  });

  // The port is part of an origin, so the sandbox hostname on 9999 is as foreign as another site
  // when the service is on 8080.
  it.each([
    ['another site', 'https://pages.example.org/cgu'],
    ['the service host over another port', `http://${SANDBOX_HOSTNAME}:9999/cgu`],
    ['a script', 'javascript:alert(1)'],
  ])('hands %s to the system browser instead, and closes', async (_case, url) => {
    const { routeName } = await openOverMainStack(['WebviewScreen', { url }]);
    expect(screen.queryByTestId('webview.page')).toBeNull();
    expect(routeName()).toBe('MainStack');
    // The script address must reach neither the page nor the browser; the other two must arrive in
    // the browser unchanged.
    expect(openedAddresses).toEqual(url.startsWith('javascript:') ? [] : [url]);
  });

  it('keeps links to other sites out of the page and opens them in the browser', async () => {
    await openOverMainStack(['WebviewScreen', { url: CGU_URL }]);
    expect(followLink(FAQ_URL)).toBe(true);
    // Refused like the link below, but with false as second argument the address must not reach
    // the browser either.
    expect(followLink('https://tracker.example.com/pixel', false)).toBe(false);
    expect(openedAddresses).toEqual([]);
    expect(followLink('https://www.example.com/elsewhere')).toBe(false);
    expect(openedAddresses).toEqual(['https://www.example.com/elsewhere']);
  });

  it('shows the host of the page on display', async () => {
    await openOverMainStack(['WebviewScreen', { url: CGU_URL }]);
    // The reported host differs from the one opened, so the header passes only if it follows the
    // page and not the route's url.
    await act(async () => reportNavigation({ url: 'http://127.0.0.1:8080/mentions', canGoBack: true }));
    expect(screen.getByText('127.0.0.1:8080')).toBeOnTheScreen();
  });

  it('walks back through the visited pages, then closes from the first one', async () => {
    const { routeName } = await openOverMainStack(['WebviewScreen', { url: CGU_URL }]);
    await act(async () => reportNavigation({ url: `${SANDBOX}/mentions`, canGoBack: true }));
    await press('back');
    expect(backStepCount()).toBe(1);
    expect(routeName()).toBe('WebviewScreen');

    // With canGoBack now false, the same button must close the screen, and the count stays at 1
    // because the page is not asked to step back again.
    await act(async () => reportNavigation({ url: CGU_URL, canGoBack: false }));
    await press('back');
    expect(backStepCount()).toBe(1);
    expect(routeName()).toBe('MainStack');
  });

  it.each([
    ['the back arrow before any navigation', 'back'],
    ['the close pictogram', 'close'],
  ])('closes with %s', async (_case, button) => {
    const { routeName } = await openOverMainStack(['WebviewScreen', { url: CGU_URL }]);
    // The close case first gives the page a history, which proves that closing ignores it; the
    // back case has none, so back closes too.
    if (button === 'close')
      await act(async () => reportNavigation({ url: `${SANDBOX}/mentions`, canGoBack: true }));
    await press(button);
    expect(routeName()).toBe('MainStack');
    expect(backStepCount()).toBe(0);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://www.vantrel.example/cgu', 'www.vantrel.example'],
    ['http://localhost:8080/contact/click/angry?c=a%40b.fr', 'localhost:8080'],
    ['https://www.vantrel.example', 'https://www.vantrel.example'],
    ['about:blank', 'about:blank'],
  ])('%s shows %s', (address, shown) => {
    expect(hostOf(address)).toBe(shown);
  });
});

describe('webPageOrigins', () => {
  const pages = [
    'https://www.vantrel.example/cgu',
    'https://www.vantrel.example/mentions',
    'https://aide.vantrel.example/hc/fr',
    'http://localhost:8080/api',
    'http://pages.vantrel.example/tarifs',
    '',
  ];

  // Three https pages give two origins, because the first two share one.
  const HTTPS = ['https://www.vantrel.example', 'https://aide.vantrel.example'];
  it.each([
    ['a release build on a device', { devTools: false, appOrigin: null }, HTTPS],
    ['a build with development tools', { devTools: true, appOrigin: null }, [...HTTPS, LOOPBACK]],
    [
      'a web page served from the loopback host, as `npm start` serves it',
      { devTools: false, appOrigin: 'http://localhost:8080' },
      [...HTTPS, LOOPBACK],
    ],
    [
      'a web page served from the service',
      { devTools: false, appOrigin: 'https://app.vantrel.example' },
      HTTPS,
    ],
    [
      'a web page served over plain http from another host',
      { devTools: false, appOrigin: 'http://192.168.1.20:8080' },
      HTTPS,
    ],
  ])('in %s keeps the https origins, and plain http only for the sandbox', (_case, trust, origins) => {
    // A set keeps insertion order, so this also checks that origins come out in the order of the
    // pages.
    expect([...webPageOrigins(pages, trust)]).toEqual(origins);
  });
});
