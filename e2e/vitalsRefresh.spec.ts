import { expect, type Page, test } from './test';

import { chooseOption, tap } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

const heartRate = (page: Page) => page.getByTestId('vitalSummaryTile.heartrate');

/** Records a heart rate from its history and waits until the history shows it on top. */
async function recordFromHistory(page: Page, beats: string) {
  await tap(heartRate(page));
  await expect(page.getByTestId('vital1.root')).toBeVisible();
  await tap(page.getByTestId('vital1.add'));
  await chooseOption(page.getByLabel('Fréquence cardiaque, bpm'), `=${beats}`);
  await tap(page.getByRole('button', { name: 'Ajouter', exact: true }));
  await expect(page.getByTestId('vital1.heading')).toContainText(`${beats} bpm`);
  await expect(page).toHaveURL(/\/constantes$/);
}

test('a measure recorded in its history shows on the profile however the history is left', async ({
  page,
}) => {
  await signInToDemo(page);
  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await tap(page.getByRole('button', { name: 'Mon profil' }));
  await expect(heartRate(page)).toBeVisible();

  // The demo holder has no heart rate yet: a first value, so that the tile opens the history.
  await tap(heartRate(page));
  await chooseOption(page.getByLabel('Fréquence cardiaque, bpm'), '=70');
  await tap(page.getByRole('button', { name: 'Ajouter', exact: true }));
  await expect(heartRate(page)).toContainText('70 bpm');

  // Left by the header's back arrow.
  await recordFromHistory(page, '81');
  await tap(page.getByRole('link', { name: 'Retour' }));
  await expect(heartRate(page)).toContainText('81 bpm');

  // Left by the browser's Back.
  await recordFromHistory(page, '92');
  await page.goBack();
  await expect(page.getByTestId('account01.root')).toBeVisible();
  await expect(heartRate(page)).toContainText('92 bpm');
  await page.waitForTimeout(1500);
  await screenshot(page, 'vitals-refresh-profile');
});
