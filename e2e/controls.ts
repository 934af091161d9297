import { expect, type Locator, type Page } from '@playwright/test';

import { tap, typeInto } from './patient';

/** Picks a choice of the action sheet on screen. */
export async function chooseInSheet(page: Page, option: string): Promise<void> {
  await tap(page.getByText(option, { exact: true }).last());
}

/** A choice of the action sheet open over the screen, as its dialog names it. */
export const sheetChoice = (page: Page, option: string): Locator =>
  page.getByRole('dialog').getByRole('button', { name: option, exact: true });

/** Types a card into the web payment sheet or card form whose fields start with this test id. */
export async function typeCard(page: Page, fields: string, number: string): Promise<void> {
  await typeInto(page.getByTestId(`${fields}.number`), number);
  await typeInto(page.getByTestId(`${fields}.expiry`), '12/34');
  await typeInto(page.getByTestId(`${fields}.cvc`), number.startsWith('3') ? '1234' : '123');
}

/** Waits until a faded-in element is drawn at full opacity (its own and every ancestor's). */
export async function waitUntilOpaque(element: Locator): Promise<void> {
  await expect
    .poll(() =>
      element.evaluate((node) => {
        let opacity = 1;
        for (let current: Element | null = node; current; current = current.parentElement)
          opacity *= Number(getComputedStyle(current).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}
