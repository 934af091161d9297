/*
 * Draws the phone's web page with the real web view package on top of a device model, and plays
 * the native side by firing its events. A navigation event passes through the package to the
 * page's address check, and the answer is read back from the model by lock number. What the page
 * refuses or reports lands in two mocks made afresh for each drawing. The remaining checks read
 * the props that reach the native view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { answerTo } from '#test/deviceModels/webView';

import { WebPageView } from '.';

// The model is loaded first, so that what it sets up is in place when the package loads. The
// factory then returns the package itself, not a substitute.
jest.mock('react-native-webview', () => {
  jest.requireActual('#test/deviceModels/webView');
  return jest.requireActual('react-native-webview');
});

const SITE = 'https://www.vantrel.fr/';

afterEach(() => jest.clearAllMocks());

async function drawPage() {
  const refused = jest.fn();
  const onNavigation = jest.fn();
  await render(
    <WebPageView
      url={`${SITE}aide`}
      allowsAddress={(address) => address.startsWith(SITE)}
      onAddressRefused={refused}
      onNavigation={onNavigation}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');
  // Each navigation gets its own lock number, so that `answerTo` finds the answer to that request
  // and not to an earlier one.
  let lock = 0;
  /** A navigation the view holds back until the app answers; the answer is the view's. */
  const navigate = async (url: string, isTopFrame = true) => {
    lock += 1;
    const nativeEvent = { url, isTopFrame, lockIdentifier: lock, navigationType: 'click', canGoBack: true };
    await fireEvent(view, 'shouldStartLoadWithRequest', { nativeEvent });
    return answerTo(lock);
  };
  return { view, refused, onNavigation, navigate };
}

describe('the web page on a phone', () => {
  it.each([
    ['a page of the site', `${SITE}cgu`],
    ['an empty document', 'about:blank'],
    ['an embedded document', 'about:srcdoc'],
  ])('loads %s', async (_case, address) => {
    const { navigate, refused } = await drawPage();
    expect(await navigate(address)).toBe(true);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://tracker.example.com/'],
    ['the phone dialler', 'tel:+33100000000'],
    ['a file of the phone', 'file:///data/user/0/fr.vantrel/files/state.json'],
  ])('keeps the page from opening %s, and hands it to the app, not to the system', async (_case, address) => {
    // The package itself calls `openURL` for addresses outside its origin list, so a call here
    // would mean the address never reached the page's check.
    const openURL = jest.spyOn(Linking, 'openURL');
    const { navigate, refused } = await drawPage();
    expect(await navigate(address)).toBe(false);
    expect(refused).toHaveBeenCalledWith(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tells where the page went and whether it can go back', async () => {
    const { view, onNavigation } = await drawPage();
    const nativeEvent = {
      url: `${SITE}cgu`,
      canGoBack: true,
      canGoForward: false,
      loading: false,
      title: 'CGU',
    };
    await fireEvent(view, 'loadingFinish', { nativeEvent });
    // The match covers the whole object, so passing on the event's `title` or `loading` would fail
    // here.
    expect(onNavigation).toHaveBeenLastCalledWith({ url: `${SITE}cgu`, canGoBack: true });
  });

  it('opens no bridge to the app and no file of the phone', async () => {
    const { view } = await drawPage();
    // `messagingEnabled` is not set by the page: the package derives it from the presence of an
    // `onMessage` handler, so adding one would turn it on.
    expect(view.props).toMatchObject({
      messagingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });
});

// Only iOS tells the navigations of a page's embedded frames apart (Android reports each as the page's own).
(Platform.OS === 'ios' ? describe : describe.skip)('the web page on iOS', () => {
  it('drops a refused address of an embedded frame without handing it on', async () => {
    const { navigate, refused } = await drawPage();
    expect(await navigate('https://ads.example.com/frame', false)).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });
});
