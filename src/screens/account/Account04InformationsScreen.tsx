/*
 * Turns four configured addresses into menu entries that differ only in title, picture and URL,
 * and gives them to `SettingsMenu`.
 */
import { CGU_URL, LEGAL_URL, PRICES_URL, PRIVACY_URL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { SettingsMenu } from '#/ui/SettingsMenu';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[4][3];

/** The legal pages of the service, each in the in-app web view. */
export function Account04InformationsScreen({
  navigation,
}: AccountScreenProps<'Account04InformationsScreen'>) {
  // Each call closes over its own `url`, so one builder serves all entries; a further page needs
  // just one more line in the list below.
  const page = (title: string, image: string, url: string) => ({
    title,
    image,
    open: () => navigation.navigate('WebviewScreen', { url }),
  });
  const entries = [
    page(TEXT.BUTTON_CGU, 'account_cgu', CGU_URL),
    page(TEXT.BUTTON_PRIVACY, 'account_privacy', PRIVACY_URL),
    page(TEXT.BUTTON_LEGAL, 'account_legal', LEGAL_URL),
    page(TEXT.BUTTON_PRICES, 'account_prices', PRICES_URL),
  ];
  return <SettingsMenu screen="account04informations" title={TEXT.TITLE_MAIN} entries={entries} />;
}
