import { ANGRY_CUSTOMER_URL, APP_STORE_URL, IS_IOS, PLAY_STORE_URL, WEB_URI } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import type { AlertButton } from '#/platform/alerts';
import { storeReview } from '#/platform/storeReview';
import { openURL, shareMessage } from '#/services/utils';
import { mainActions, type AppDispatch, type RootState } from '#/store';
import { hasFlag, NOTATION } from '#/store/flags';
import { raiseAlertWarning, type AlertText } from '#/store/middleware';

export const REVIEW_RUN_DELAY_MS = 1000;
export const REVIEW_QUESTION_DELAY_MS = 500;

const STORE_REDIRECT_URL = `${WEB_URI}/redirect/store/`;
const { ALERT_NOTATION, ALERT_SHARE, MESSAGE_SHARED } = TEXTS.REVIEW_SCREEN;

export type ReviewRunContext = {
  store: { dispatch: AppDispatch; getState: () => RootState };
  closeSheet(): void;
  openWebPage(url: string): void;
};

/**
 * The feedback page of this patient. The address is encoded, so that whatever it holds
 * ("&", "#", "?") stays the value of the query and cannot change the page that opens.
 */
export function feedbackPageAddress(email: string | null | undefined): string {
  return ANGRY_CUSTOMER_URL + encodeURIComponent(email ?? '');
}

/** Asks the store for its in-app prompt; false when there is none or the request failed. */
async function askInAppReview(): Promise<boolean> {
  try {
    if (!(await storeReview.isAvailable())) return false;
    await storeReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

async function openStoreReview(): Promise<void> {
  if (IS_IOS) {
    await openURL(`${APP_STORE_URL}?action=write-review`);
  } else if (!(await askInAppReview())) {
    await openURL(PLAY_STORE_URL);
  }
}

function askYesNo(dispatch: AppDispatch, text: AlertText, onYes: () => void): void {
  const buttons: AlertButton[] = [
    { text: TEXTS.BUTTON_NO, style: 'destructive' },
    { text: TEXTS.BUTTON_YES, onPress: onYes },
  ];
  setTimeout(() => dispatch(raiseAlertWarning(text, buttons)), REVIEW_QUESTION_DELAY_MS);
}

function runReview(rating: number, { store, closeSheet, openWebPage }: ReviewRunContext): void {
  closeSheet();
  const { dispatch, getState } = store;
  if (rating <= 3) {
    askYesNo(dispatch, ALERT_NOTATION, () =>
      openWebPage(feedbackPageAddress(getState().mainReducer.reduxCustomerFullSignedin?.email)),
    );
  } else if (hasFlag(getState().mainReducer, NOTATION)) {
    askYesNo(
      dispatch,
      ALERT_SHARE,
      () => void shareMessage({ message: replaceToken(MESSAGE_SHARED, 'link', STORE_REDIRECT_URL) }),
    );
  } else {
    dispatch(mainActions.addParameter(NOTATION));
    void openStoreReview();
  }
}

/**
 * Starts what a rating leads to, a second later. Each rating has its own run, which goes on
 * after the sheet has closed.
 */
export function startReviewRun(rating: number, context: ReviewRunContext): void {
  setTimeout(() => runReview(rating, context), REVIEW_RUN_DELAY_MS);
}
