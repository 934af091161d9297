/**
 * @jest-environment jsdom
 */
// The dialog is drawn by react-native-web into a browser document, as in the web app.
import { act } from 'react';

import { pressKey, renderInDocument } from '#test/browserDocument';

import { AlertHost, alerts } from './index.web';
import { closeAlert, shownAlert } from './webAlertQueue';

// The shared set-up swaps a fake in for the app's alerts; this suite draws the browser's own.
jest.unmock('#/platform/alerts');
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The theme has to be replaced before the host's module loads, because that
// module calls themedStyles as it loads.
jest.mock('#/ground/theme', () => jest.requireActual('#test/browserTheme').lightThemeForBrowserDocument());

beforeEach(async () => {
  await renderInDocument(<AlertHost acknowledgeLabel="OK" />);
});

// The queue belongs to its module and outlives each test, so an alert left open, as in the Escape
// case with two buttons, would otherwise show up in the next one.
afterEach(async () => {
  await act(async () => {
    // Closing an alert brings the next queued one forward, so shownAlert is asked again after each
    // close until nothing is left.
    for (let alert = shownAlert(); alert; alert = shownAlert()) closeAlert(alert.id);
  });
});

/**
 * Inside act, so that the dialog is drawn and its focus effect has run before the test looks at
 * the document.
 */
async function show(...args: Parameters<typeof alerts.showAlert>) {
  await act(async () => alerts.showAlert(...args));
}

/**
 * Finds alerts but not action sheets, whose role is dialog. Null when no alert is shown.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * In document order, which is the order the buttons were given in; empty when no alert is shown.
 */
const buttons = () => Array.from(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
const button = (text: string) => buttons().find((candidate) => candidate.textContent === text)!;

async function click(element: HTMLElement) {
  await act(async () => element.click());
}

describe('the web alert dialog', () => {
  it('shows the title, the message and the buttons in order, as a modal alert dialog', async () => {
    await show('Mise à jour', "Une nouvelle version de l'app est disponible au téléchargement !", [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Mettre à jour' },
    ]);

    const shown = dialog()!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    // The label and the description are ids, so the test follows them to the elements that hold
    // the texts.
    expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Mise à jour');
    expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe(
      "Une nouvelle version de l'app est disponible au téléchargement !",
    );
    expect(buttons().map((candidate) => candidate.textContent)).toEqual(['Annuler', 'Mettre à jour']);
  });

  it('runs the pressed button and closes', async () => {
    const update = jest.fn();
    const cancel = jest.fn();
    await show('Mise à jour', 'Nouvelle version', [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Mettre à jour', onPress: update },
    ]);

    await click(button('Mettre à jour'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('shows queued alerts one after another, in the order they were asked for', async () => {
    await show('Premier', 'Un');
    // Asked for while the first is still open, so it has to wait in the queue.
    await show('Second', 'Deux');
    expect(dialog()?.textContent).toContain('Premier');
    expect(dialog()?.textContent).not.toContain('Second');

    // Neither alert was given buttons, so each shows the acknowledgeLabel passed to the host, here
    // OK.
    await click(button('OK'));
    expect(dialog()?.textContent).toContain('Second');

    await click(button('OK'));
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons the single acknowledgement, and no description without message', async () => {
    // An empty message counts as none: its text is not drawn, so a description id would point at
    // nothing.
    await show('Session expirée', '');
    expect(buttons().map((candidate) => candidate.textContent)).toEqual(['OK']);
    expect(dialog()?.hasAttribute('aria-describedby')).toBe(false);
  });

  it('takes the keyboard in, on the cancel button', async () => {
    await show('Suppression', 'Supprimer ce document ?', [
      { text: 'Supprimer', style: 'destructive' },
      { text: 'Annuler', style: 'cancel' },
    ]);
    // The cancel button is second here, so landing on it shows that the choice goes by style and
    // not by position. Without a cancel button the first one would take the keyboard.
    expect(document.activeElement).toBe(button('Annuler'));
  });

  it('gives the keyboard back to where it was once closed', async () => {
    // The field sits in the body, outside the drawn host, and has the focus before the alert
    // opens; that is the place the dialog must remember.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    await show('Mise à jour', 'Nouvelle version');
    await click(button('OK'));
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('presses the cancel button on Escape', async () => {
    const cancel = jest.fn();
    await show('Suppression', 'Supprimer ce document ?', [
      { text: 'Supprimer', style: 'destructive' },
      { text: 'Annuler', style: 'cancel', onPress: cancel },
    ]);

    // Escape goes through the same press as a click, so the handler runs once and the alert
    // closes.
    await pressKey('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('presses the only button on Escape', async () => {
    const understood = jest.fn();
    await show('Connexion faible', 'Connectez-vous à un réseau Wi-Fi', [
      { text: "J'ai compris", onPress: understood },
    ]);

    // With no cancel button and a single button in an alert, escapeIndex is 0.
    await pressKey('Escape');
    expect(understood).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('stays open on Escape when it has several buttons and none of them cancels', async () => {
    const allow = jest.fn();
    await show('Face ID', 'Autoriser ?', [{ text: 'Ne pas autoriser' }, { text: 'OK', onPress: allow }]);

    // Two buttons and no cancel give an escapeIndex of -1, so the dialog gets no Escape handler.
    await pressKey('Escape');
    expect(allow).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('keeps Tab and Shift+Tab going round its buttons', async () => {
    await show('Mise à jour', 'Nouvelle version', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Plus tard' },
      { text: 'Mettre à jour' },
    ]);

    // The keyboard starts on Annuler, the cancel button. Three Tabs pass Plus tard and Mettre à
    // jour and wrap round to Annuler; Shift+Tab from there wraps back to the last button.
    await pressKey('Tab');
    expect(document.activeElement).toBe(button('Plus tard'));
    await pressKey('Tab');
    await pressKey('Tab');
    expect(document.activeElement).toBe(button('Annuler'));
    await pressKey('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(button('Mettre à jour'));
  });
});
