/*
 * Drives the review sheet, opened over the main stack, with fake timers and fake alerts, browser,
 * share and store review. openReview prepares a store with a customer and optional flags; a test
 * then taps a star, moves the clock with elapse and reads what the fakes recorded. Two delays
 * shape the rating tests: the sheet closes 1000 ms after the tap, and a question, when there is
 * one, follows 500 ms later. Whether 'notation' is already among the flags decides if a high
 * rating leads to the store or to the share question.
 */
import { ANGRY_CUSTOMER_URL, APP_STORE_URL, PLAY_STORE_URL, WEB_URI } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { findAsset } from '#/ground/theme';
import { pressAlertButton, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { openedAddresses, resetBrowser } from '#/platform/browser/fake';
import { resetShare, shareRequests } from '#/platform/share/fake';
import { resetStoreReview, reviewRequestCount, setStoreReview } from '#/platform/storeReview/fake';
import { mainActions } from '#/store';
import { onThisPlatform } from '#test/platform';
import { createTestStore } from '#test/render';

import { elapse, openOverMainStack } from '#test/rootStackStandIn';
import { act, fireEvent, screen } from '@testing-library/react-native';

const { ALERT_NOTATION, ALERT_SHARE } = TEXTS.REVIEW_SCREEN;
/**
 * Spelled out instead of read from TEXTS, so the test also fails when the link does not make its
 * way into the text.
 */
const SHARED_MESSAGE = `Je viens de réaliser une téléconsultation grâce à l'app Vantrel ! Je t'invite à la découvrir en cliquant sur ce lien : ${WEB_URI}/redirect/store/ 😉`;

// The fakes are shared by the whole file, so a leftover alert or address would count in the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetBrowser();
  resetShare();
  resetStoreReview();
});
afterEach(() => jest.useRealTimers());

/**
 * No flags by default, which is the state of a first rating. The returned `flags` reads the store
 * when called, so an assertion sees the flags added since the opening.
 */
async function openReview(flags: string[] = [], email = 'camille.martin@example.org') {
  const { store } = createTestStore();
  store.dispatch(
    mainActions.setCustomerFullSignedin({ firstname: 'Camille', lastname: 'Martin', sex: 1, email }),
  );
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  const opened = await openOverMainStack(['ReviewScreen'], store);
  return { ...opened, flags: () => store.getState().mainReducer.reduxParameters };
}

/**
 * Only the parts of a rendered element that pictureIn reads; a child is a plain string where text
 * is drawn.
 */
type DrawnElement = { type: string; props: { source?: unknown }; children: (DrawnElement | string)[] };

/** The picture drawn inside a control. */
function pictureIn(element: DrawnElement): unknown {
  // Searches depth first: the element itself, then its children in order, and the first picture
  // found wins. Strings are dropped because they have no props to read, and a control with no
  // image gives undefined.
  if (element.type === 'Image') return element.props.source;
  const inner = element.children.filter((child): child is DrawnElement => typeof child !== 'string');
  return inner.map(pictureIn).find((source) => source !== undefined);
}

async function tapStar(count: number) {
  await fireEvent.press(screen.getByTestId(`review.stars.star${count}`));
}

/**
 * A function, because the list of alerts grows as the clock moves.
 */
const alertTitles = () => shownAlerts.map((alert) => alert.title);

/** The store's review opened once: its page for writing one on iOS, the in-app review on Android. */
function expectStoreReviewOpened() {
  // Both channels are compared together, so a review that also went through the other platform's
  // channel fails.
  expect({ addresses: openedAddresses, inAppRequests: reviewRequestCount() }).toEqual(
    onThisPlatform({
      ios: { addresses: [`${APP_STORE_URL}?action=write-review`], inAppRequests: 0 },
      android: { addresses: [], inAppRequests: 1 },
    }),
  );
}

describe('the rating', () => {
  it('lights the stars up to the one tapped', async () => {
    await openReview();
    await tapStar(3);
    // Stars are numbered from 1 in the test IDs but from 0 in the screen, which lights those with
    // rating > star: for a rating of 3, 3 > 2 lights the third and 3 > 3 leaves the fourth unlit.
    const pictures = [1, 2, 3, 4, 5].map((count) =>
      pictureIn(screen.getByTestId(`review.stars.star${count}`) as unknown as DrawnElement),
    );
    const [lit, unlit] = [findAsset(PICTOS.STAR_FILL), findAsset(PICTOS.STAR)];
    expect(pictures).toEqual([lit, lit, lit, unlit, unlit]);
  });

  it.each([4, 5])(
    '%i stars the first time: a second later the sheet closes and the store review opens',
    async (stars) => {
      const { routeName, flags } = await openReview();
      await tapStar(stars);
      // 999 ms and then 1 ms pin the delay: the sheet is still there just before the second is
      // over and gone once it is.
      await elapse(999);
      expect(routeName()).toBe('ReviewScreen');
      await elapse(1);
      expect(routeName()).toBe('MainStack');
      expect(flags()).toEqual(['notation']);
      expectStoreReviewOpened();
      // Goes well past the half second after which a question would come, to prove that none
      // follows the store review.
      await elapse(1000);
      expect(shownAlerts).toEqual([]);
    },
  );

  it('5 stars once more: the share question follows half a second after the sheet closes', async () => {
    const { routeName } = await openReview(['notation']);
    await tapStar(5);
    await elapse(1000);
    expect(routeName()).toBe('MainStack');
    // 'notation' was already held, so this rating must not open the store again.
    expect(openedAddresses).toEqual([]);
    // Same pinning as for the sheet: nothing 499 ms after it closes, the question at 500.
    await elapse(499);
    expect(shownAlerts).toEqual([]);
    await elapse(1);
    expect(alertTitles()).toEqual([ALERT_SHARE.TITLE]);
    expect(shownAlerts[0]!.message).toBe(ALERT_SHARE.MESSAGE);
    expect(shownAlerts[0]!.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Non', 'destructive'],
      ['Oui', undefined],
    ]);
    await act(async () => pressAlertButton('Oui'));
    await elapse(0);
    expect(shareRequests).toEqual([{ text: SHARED_MESSAGE }]);
  });

  it.each([1, 2, 3])(
    '%i stars: the feedback question follows, and "Oui" opens the feedback page',
    async (stars) => {
      const { routeName, flags, navigation } = await openReview(['notation']);
      await tapStar(stars);
      // 1000 ms until the sheet closes, then 500 until the question.
      await elapse(1500);
      expect(routeName()).toBe('MainStack');
      expect(alertTitles()).toEqual([ALERT_NOTATION.TITLE]);
      expect(shownAlerts[0]!.message).toBe(ALERT_NOTATION.MESSAGE);
      await act(async () => pressAlertButton('Oui'));
      await elapse();
      // The address goes into the link percent-encoded, hence %40 for the @.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'WebviewScreen',
        params: { url: `${ANGRY_CUSTOMER_URL}camille.martin%40example.org` },
      });
      expect(flags()).toEqual(['notation']);
    },
  );

  it('keeps the e-mail address inside the query of the feedback page, whatever it holds', async () => {
    // Left unencoded, the & would start a second parameter and the # would cut off the rest as a
    // fragment.
    const email = 'lea&next=/admin#top?x@exemple.fr';
    const { navigation } = await openReview([], email);
    await tapStar(2);
    await elapse(1500);
    await act(async () => pressAlertButton('Oui'));
    await elapse();
    const opened = new URL((navigation.getCurrentRoute()?.params as { url: string }).url);
    // The configured address ends with the empty parameter `?c=`, which is removed to compare
    // origin and path alone.
    expect(opened.origin + opened.pathname).toBe(ANGRY_CUSTOMER_URL.replace(/\?c=$/, ''));
    expect([...opened.searchParams.keys()]).toEqual(['c']);
    // searchParams decodes the value, so the address must come back exactly as it was given.
    expect(opened.searchParams.get('c')).toBe(email);
    expect(opened.hash).toBe('');
  });

  it.each(['4 stars', '2 stars'])('"Non" to the question after %s does nothing more', async (rating) => {
    await openReview(['notation']);
    // Takes the digit that opens the case name. With 'notation' held, 4 leads to the share
    // question and 2 to the feedback question, so both refusals are covered.
    await tapStar(Number(rating[0]));
    await elapse(1500);
    await act(async () => pressAlertButton('Non'));
    await elapse(1000);
    expect(shareRequests).toEqual([]);
    expect(openedAddresses).toEqual([]);
  });

  it('starts one run per tap, each with its own rating', async () => {
    const { flags } = await openReview();
    // The runs overlap. The tap on 2 at 0 ms closes the sheet at 1000 and asks at 1500; the tap on
    // 5 at 400 ms opens the store at 1400. The later tap neither cancels the first run nor changes
    // its rating, and the low rating does not use up the first store review.
    await tapStar(2);
    await elapse(400);
    await tapStar(5);
    await elapse(2000);
    expect(flags()).toEqual(['notation']);
    expectStoreReviewOpened();
    expect(alertTitles()).toEqual([ALERT_NOTATION.TITLE]);
  });

  it('starts no second run when the same star is tapped again', async () => {
    await openReview(['notation']);
    await tapStar(1);
    await tapStar(1);
    // Long enough for two runs to finish, so a single question proves that only one was started.
    await elapse(2000);
    expect(alertTitles()).toEqual([ALERT_NOTATION.TITLE]);
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The module record the app's code reads, not a copy of its fields.
      jest.replaceProperty(jest.requireMock<{ IS_IOS: boolean }>('#/ground/config'), 'IS_IOS', false);
    });

    // Each row gives the state of the store, the number of in-app requests expected and the
    // addresses expected. In the last row the failed request still counts as 1, and the store page
    // opens after it.
    it.each([
      ['asks for the in-app review when the store offers it', { available: true }, 1, []],
      ['opens the store page when there is no in-app review', { available: false }, 0, [PLAY_STORE_URL]],
      [
        'opens the store page when the in-app review fails',
        { available: true, fails: true },
        1,
        [PLAY_STORE_URL],
      ],
    ])('%s', async (_case, store, requests, addresses) => {
      setStoreReview(store);
      const { flags } = await openReview();
      await tapStar(5);
      await elapse(1000);
      // The flag is recorded in all three cases, including the one where the in-app review fails.
      expect(flags()).toEqual(['notation']);
      expect(reviewRequestCount()).toBe(requests);
      expect(openedAddresses).toEqual(addresses);
    });
  });
});

describe('the choices without rating', () => {
  // Of these three, only the refusal for good leaves a flag behind.
  it.each([
    ['"Évaluer une autre fois"', 'review.choices.later', []],
    ['a tap outside the sheet', 'review.sheet.outside', []],
    ['"Ne plus me demander"', 'review.choices.never', ['dontaskme']],
  ])('%s closes the sheet, with flags %p', async (_case, testID, expected) => {
    const { routeName, flags } = await openReview();
    await fireEvent.press(screen.getByTestId(testID));
    await elapse();
    expect(routeName()).toBe('MainStack');
    expect(flags()).toEqual(expected);
    // Two seconds exceed the 1500 ms a run takes to reach its question, so silence here means that
    // no run was started.
    await elapse(2000);
    expect(shownAlerts).toEqual([]);
    expect(openedAddresses).toEqual([]);
  });
});
