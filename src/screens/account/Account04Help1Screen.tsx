/*
 * Builds the help centre's three entries for `SettingsMenu`. Two open a configured address in the
 * web view; the third opens an action sheet, and confirming there composes an e-mail filled with
 * the signed-in customer's details.
 */
import { FAQ_CONTACT_URL, FAQ_URL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { fillBody, sendMailWithOptions } from '#/services/utils';
import { useMainState } from '#/store';
import { SettingsMenu } from '#/ui/SettingsMenu';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][2];

/**
 * The help centre: its questions and request form in the web view, and the request to
 * delete the account, which is an e-mail to the support: the backend is told nothing.
 */
export function Account04Help1Screen({ navigation }: AccountScreenProps<'Account04Help1Screen'>) {
  const customer = useMainState('reduxCustomerFullSignedin');

  // The customer comes from the store at the latest render, so the body carries the details known
  // when the user confirms. The last argument is the alert text for a device without a mail
  // application.
  function composeDeletionMail() {
    const { ADDRESS, SUBJECT, BODY } = TEXT.EMAIL_DEL_ACCOUNT_CONTENT;
    void sendMailWithOptions(ADDRESS, SUBJECT, fillBody(BODY, customer), TEXT.ALERT_APP_EMAIL_MISSING);
  }

  // The order of `OPTIONS` in the texts matters: the first becomes the destructive choice that
  // composes the mail, the second the cancel choice, which has no handler.
  function askDeletion() {
    const [confirm, cancel] = TEXT.ACTION_SHEET_DEL_ACCOUNT.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_DEL_ACCOUNT.MESSAGE,
      options: [
        { text: confirm, style: 'destructive', onPress: composeDeletionMail },
        { text: cancel, style: 'cancel' },
      ],
    });
  }

  const entries = [
    {
      title: TEXT.BUTTON_FAQ,
      image: 'account_faq',
      open: () => navigation.navigate('WebviewScreen', { url: FAQ_URL }),
    },
    {
      title: TEXT.BUTTON_CONTACT,
      image: 'account_contact',
      open: () => navigation.navigate('WebviewScreen', { url: FAQ_CONTACT_URL }),
    },
    { title: TEXT.BUTTON_DEL_ACCOUNT, image: 'account_del', open: askDeletion },
  ];
  return <SettingsMenu screen="account04help" title={TEXT.TITLE_MAIN} entries={entries} />;
}
