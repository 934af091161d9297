/*
 * Checks how the carousel's dots and the import of a document behave in a browser. The second test
 * follows one document from the file chooser through its preview, naming, sharing and deletion,
 * and finds it again in the list by the name typed on the way. Waits for the file chooser and the
 * download are set up before the taps that cause them.
 */
import { expect, type Page, test } from './test';
import { PDFDocument } from 'pdf-lib';

import { tap, typeInto } from './patient';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';

test("a tap on a carousel's dot opens that dot's page, not its neighbour's", async ({ page }) => {
  await page.goto('/');
  const dots = page.getByRole('tab');
  await expect(dots.first()).toBeVisible({ timeout: 15_000 });
  const count = await dots.count();
  expect(count).toBeGreaterThan(2);
  // The last page comes first, then the second, then the first, so each tap in the loop aims at
  // another page than the one before. With four dots the indexes are 3, 1 and 0; the check for
  // more than two dots keeps the last apart from the second.
  for (const index of [count - 1, 1, 0]) {
    await tap(dots.nth(index));
    await expect(dots.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  await screenshot(page, 'web-faults-dots');
});

/** A one-page PDF as a patient keeps on their computer. */
async function pdfFile(): Promise<Buffer> {
  const document = await PDFDocument.create();
  // The page is A4 in points, and y is measured from the bottom edge, so 760 of 842 puts the text
  // near the top.
  document.addPage([595, 842]).drawText('Bilan sanguin', { x: 60, y: 760, size: 24 });
  return Buffer.from(await document.save());
}

/** The header's back arrow of the screen in front (the screens below keep theirs). */
const backArrow = (page: Page) =>
  page.getByRole('link', { name: 'Retour', exact: true }).filter({ visible: true }).last();

test('an imported document: leaving its preview asks first, sharing names the file after it, deleting shows that it is under way', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToDemo(page);
  await tap(page.getByTestId('bottomTab.DOCUMENTS.button'));
  await tap(page.getByTestId('documents.home.shared'));
  await expect(page.getByText('ordonnance_dr_moreau')).toBeVisible({ timeout: 10_000 });

  // Not awaited here, because the chooser opens only after the two taps that follow; awaiting it
  // now would block them.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('documents.shared.add'));
  await tap(page.getByRole('button', { name: 'Depuis vos fichiers' }));
  await (
    await chooser
  ).setFiles({ name: 'Bilan sanguin.pdf', mimeType: 'application/pdf', buffer: await pdfFile() });
  await expect(page.getByTestId('upload.preview.continue')).toBeVisible({ timeout: 10_000 });

  // The back arrow warns as the close icon does.
  const warning = page.getByText('Le document ne sera pas importé si vous quittez maintenant.');
  await tap(backArrow(page));
  await expect(warning).toBeVisible();
  await screenshot(page, 'web-faults-upload-leave-warning');
  // Cancelling must close the warning and leave the preview as it was, ready to continue.
  await tap(page.getByRole('button', { name: 'Annuler' }));
  await expect(warning).toBeHidden();
  await expect(page.getByTestId('upload.preview.continue')).toBeVisible();

  await tap(page.getByTestId('upload.preview.continue'));
  await tap(page.getByTestId('upload.resume.type'));
  await tap(page.getByRole('button', { name: 'Analyses biologiques' }));
  const name = page.getByLabel('Nom du document');
  // The colon is there for the file name checked after sharing.
  await typeInto(name, 'Bilan sanguin: mars');
  await tap(page.getByTestId('upload.resume.customer'));
  await tap(page.getByTestId('upload.choiceCustomer.0'));
  await tap(page.getByTestId('upload.resume.upload'));
  await tap(page.getByTestId('upload.end.close'));
  // The pattern allows no further dot after the document's own part, so it matches the row and not
  // elements inside it, such as its menu, whose id ends in ".menu".
  const row = page
    .getByTestId(/^documents\.shared\.document\.[^.]+$/)
    .filter({ hasText: 'Bilan sanguin: mars' });
  await expect(row).toBeVisible({ timeout: 10_000 });

  // Shared from a browser, the file goes by the document's name, made safe for every system.
  const menu = row.getByTestId(/\.menu$/);
  const download = page.waitForEvent('download');
  await tap(menu);
  await tap(page.getByRole('button', { name: 'Partager' }));
  // The colon becomes an underscore, the space stays and the extension is added.
  expect((await download).suggestedFilename()).toBe('Bilan sanguin_ mars.pdf');
  await expect(menu).not.toHaveAttribute('aria-busy', 'true');

  // From the confirmation until the list no longer holds it, the row says that the deletion runs.
  await tap(menu);
  await tap(page.getByRole('button', { name: 'Supprimer' }));
  await expect(page.getByText('Le document sera définitivement supprimé de votre compte.')).toBeVisible();
  // The script below runs in the page, where the test's locators do not exist, so it is given the
  // id of this one menu.
  const testId = await menu.getAttribute('data-testid');
  await page.evaluate((menuId) => {
    const seen: (string | null)[] = [];
    (window as unknown as { menuStates: typeof seen }).menuStates = seen;
    // Reads the state once per animation frame, to catch a short lapse that checks made from the
    // test could miss. It stops when the menu has left the page. The samples live on window, where
    // the later evaluate finds them as long as the page is not reloaded.
    const sample = () => {
      const shown = document.querySelector(`[data-testid="${menuId}"]`);
      if (!shown) return;
      seen.push(shown.getAttribute('aria-busy'));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
  await tap(page.getByRole('button', { name: 'Supprimer' }).last());
  await expect(menu).toHaveAttribute('aria-busy', 'true');
  await screenshot(page, 'web-faults-document-deleting');
  await expect(row).toHaveCount(0, { timeout: 10_000 });
  const states = await page.evaluate(
    () => (window as unknown as { menuStates: (string | null)[] }).menuStates,
  );
  // From the first busy frame (the sheet closing) to the row's last, it stays busy.
  expect(states).toContain('true');
  // The samples before the first busy one are dropped. From null, true, true nothing else remains
  // and the check passes; null, true, null leaves a null and fails. The check above matters here,
  // since without any busy sample indexOf gives -1 and slice would keep only the last one.
  expect(states.slice(states.indexOf('true')).filter((state) => state !== 'true')).toEqual([]);
});
