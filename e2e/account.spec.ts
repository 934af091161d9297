/*
 * Walks one signed-in session of the demo account through the account tab, from the holder's
 * profile to signing out. The steps form a chain: each starts on the screen the previous one left,
 * so moving or dropping one breaks those after it. A blood pressure is added, edited and deleted,
 * which brings the holder's history back to its starting value. The added relative, by contrast,
 * stays in the sandbox, so her checks are relative to what was there before. Page errors are
 * gathered throughout and judged once, at the end.
 */
import { expect, type Page, test } from './test';

import { chooseInSheet } from './controls';
import { screenshot } from './screenshot';
import { chooseOption, tap, typeInto } from './patient';
import { signInToDemo } from './signIn';

/**
 * A locator is looked up anew at each use, so the same call works on the holder's profile, on
 * Léo's and on the new relative's.
 */
const tile = (page: Page, type: string) => page.getByTestId(`vitalSummaryTile.${type}`);

/** Picks a choice of the action sheet on screen. */

test('the account tab: profile and vitals, a relative, and signing out', async ({ page }) => {
  const errors: string[] = [];
  // Registered before signing in, because errors thrown earlier than the listener would be lost.
  // The list is compared with an empty one on the last line.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToDemo(page);

  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await expect(page.getByTestId('account00.root')).toBeVisible();
  await screenshot(page, 'account-01-menu');

  // The demo holder's profile, with the latest value of each measure.
  await tap(page.getByRole('button', { name: 'Mon profil' }));
  await expect(tile(page, 'weight')).toContainText('61 kg');
  await expect(tile(page, 'bp')).toContainText('118/76 mmHg');
  // A measure without any value shows a dash before its unit.
  await expect(tile(page, 'glucose')).toContainText('- g/L');
  // Tiles and rows slide into place before each picture.
  await page.waitForTimeout(1500);
  await screenshot(page, 'account-02-profile');

  // A blood pressure recorded, with the browser's own lists.
  await tap(tile(page, 'bp'));
  await expect(page.getByTestId('vital1.heading')).toContainText('118/76 mmHg');
  await tap(page.getByTestId('vital1.add'));
  const systolic = page.getByLabel('Tension artérielle, Systolique');
  // The form opens on the latest recorded value, 118, not on an empty choice. Option values carry
  // a leading "=", which the choices below must include too.
  await expect(systolic).toHaveValue('=118');
  await systolic.focus();
  // The options run upwards one by one: a single press of the down arrow moves 118 to 119. This
  // proves the keyboard works before the value is set directly.
  await page.keyboard.press('ArrowDown');
  await expect(systolic).toHaveValue('=119');
  await chooseOption(systolic, '=125');
  await chooseOption(page.getByLabel('Tension artérielle, Diastolique'), '=85');
  await typeInto(page.getByTestId('vital2.note.field'), 'Au repos');
  await screenshot(page, 'account-03-vital-create');
  // Without exact, a role name matches any button whose name contains the word, whatever its case.
  await tap(page.getByRole('button', { name: 'Ajouter', exact: true }));
  await expect(page.getByTestId('vital1.heading')).toContainText('125/85 mmHg');
  await expect(page.getByText('Au repos', { exact: true })).toBeVisible();
  // The chart's accessible name must start with the new value; the date is left open by the
  // pattern. It ends on a rise because 125/85 follows 118/76.
  await expect(
    page.getByRole('img', { name: /^Dernière valeur : 125\/85 mmHg, le .*En hausse/ }),
  ).toBeVisible();
  await screenshot(page, 'account-04-vital-history');

  // Edited from its menu.
  await tap(page.getByRole('button', { name: 'Éditer ou supprimer la valeur' }).first());
  await chooseInSheet(page, 'Éditer');
  await expect(page.getByTestId('vital2.title')).toContainText('Modifiez votre tension artérielle');
  await chooseOption(page.getByLabel('Tension artérielle, Diastolique'), '=80');
  await tap(page.getByRole('button', { name: 'Sauvegarder' }));
  // Only the diastolic was chosen again, so 125 must have been carried over from the value being
  // edited.
  await expect(page.getByTestId('vital1.heading')).toContainText('125/80 mmHg');
  await screenshot(page, 'account-05-vital-edited');

  // Deleted, and the profile shows the earlier value again.
  await tap(page.getByRole('button', { name: 'Éditer ou supprimer la valeur' }).first());
  await chooseInSheet(page, 'Supprimer');
  await expect(page.getByText('La valeur sera définitivement supprimée de votre historique.')).toBeVisible();
  await screenshot(page, 'account-06-vital-delete-sheet');
  // The same word a second time: the first choice came from the value's menu, this one confirms in
  // the sheet that warns of the deletion.
  await chooseInSheet(page, 'Supprimer');
  await expect(page.getByTestId('vital1.heading')).toContainText('118/76 mmHg');
  await tap(page.getByTestId('vital1.header.close'));
  await expect(tile(page, 'bp')).toContainText('118/76 mmHg');

  // Léo's profile, from the relatives.
  await tap(page.getByRole('link', { name: 'Retour' }));
  await tap(page.getByRole('button', { name: 'Mes proches' }));
  await tap(page.getByRole('button', { name: 'Léo Martin' }));
  await expect(page.getByTestId('account01.firstname')).toContainText('Léo');
  await expect(tile(page, 'spo2')).toBeVisible();
  await page.waitForTimeout(1500);
  await screenshot(page, 'account-07-relative-profile');

  // A relative added: shown at the end of the list.
  await tap(page.getByRole('link', { name: 'Retour' }));
  const jade = page.getByRole('button', { name: 'Jade Martin' });
  // The walk runs in more than one window against one sandbox: she may be there from another.
  const jadesBefore = await jade.count();
  await tap(page.getByTestId('account02.add'));
  await typeInto(page.getByTestId('newRelativeForm.lastname.field'), 'Martin');
  await typeInto(page.getByTestId('newRelativeForm.firstname.field'), 'Jade');
  // Day, month and year typed without separators: 14 February 2016.
  await typeInto(page.getByTestId('newRelativeForm.birthdate.field'), '14022016');
  await tap(page.getByTestId('newRelativeForm.consent'));
  await screenshot(page, 'account-08-relative-form');
  await tap(page.getByTestId('newRelativeForm.add'));
  await expect(jade).toHaveCount(jadesBefore + 1);
  await page.waitForTimeout(1500);
  await screenshot(page, 'account-09-relatives');

  // A value recorded for her: the wording names her measure.
  await tap(jade.last());
  await tap(tile(page, 'weight'));
  // With nothing recorded yet, the tile leads straight to the entry form, without the history page
  // the holder's blood pressure went through.
  await expect(page.getByTestId('vital2.title')).toContainText('Ajoutez le poids');
  await chooseOption(page.getByLabel('Poids, kg'), '=22');
  await tap(page.getByRole('button', { name: 'Ajouter', exact: true }));
  await expect(tile(page, 'weight')).toContainText('22 kg');
  await page.waitForTimeout(1500);
  await screenshot(page, 'account-10-relative-vital');

  // Signing out: back to the sign choice. A browser is often shared: the form no longer names her.
  await tap(page.getByRole('link', { name: 'Retour' }));
  await tap(page.getByRole('link', { name: 'Retour' }));
  await tap(page.getByTestId('account00.signout'));
  await chooseInSheet(page, 'Me déconnecter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Session déconnectée');
  await screenshot(page, 'account-11-signed-out');
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await tap(page.getByTestId('signChoice.buttons.signin'));
  // Only the country prefix is left in the field.
  await expect(page.getByTestId('signin.form.phone.field')).toHaveValue('+33');
  // Only the names of the stored entries are read, not their contents: none may mention a document
  // or a PDF, in any letter case.
  const stored = await page.evaluate(() => Object.keys(window.localStorage).join(' '));
  expect(stored).not.toMatch(/document|pdf/i);
  expect(errors).toEqual([]);
});
