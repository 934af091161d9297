/**
 * @jest-environment jsdom
 */
// The layers are drawn by react-native-web into a browser document, as in the web app.
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertHost, alerts } from '#/platform/alerts/index.web';
import { focusOn, pressKey, renderInDocument } from '#test/browserDocument';

import { ModalLayer } from './index.web';

// The shared set-up swaps a fake in for the app's alerts; this suite draws the browser's own.
jest.unmock('#/platform/alerts');
// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`:
// an imported name would not be ready when it runs.
jest.mock('#/ground/theme', () => jest.requireActual('#test/browserTheme').lightThemeForBrowserDocument());

/**
 * `button()` finds these by role and by their whole text, so each label on the screen has to be
 * unique and stand alone inside its control.
 */
function Button({ label, onPress = () => {} }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen with a button that opens a sheet of two buttons; the second asks for an alert. */
function Screen({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  // Reports before it hides the sheet, so a test can count the close requests apart from seeing
  // the dialog disappear.
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <>
      <Button label="Ouvrir" onPress={() => setOpen(true)} />
      <Button label="Derrière" />
      <ModalLayer visible={open} accessibilityLabel="Choix" onRequestClose={close}>
        <Button label="Premier" />
        <Button label="Alerte" onPress={() => alerts.showAlert('Attention', 'Un message', [])} />
      </ModalLayer>
      <AlertHost acknowledgeLabel="OK" />
    </>
  );
}

/**
 * Searched again at each call, since a redraw may replace the element. The text must match
 * exactly; a missing label gives undefined despite the `!`, and the caller then fails.
 */
const button = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (candidate) => candidate.textContent === label,
  )!;
/**
 * When no control has the keyboard, the active element is the body, whose text is the whole
 * page's, so a comparison with one label fails as it should.
 */
const focusedText = () => document.activeElement?.textContent;

/** The button pressed from the keyboard: the browser turns Enter on a button into a click. */
async function press(label: string) {
  // A scripted `click()` does not move the focus. Without this step the dialog would not record
  // the pressed button as its opener, and could not return the keyboard to it.
  await focusOn(button(label));
  await act(async () => button(label).click());
}

const openSheet = () => press('Ouvrir');

describe('the dialogs of the web app under the keyboard', () => {
  it('a sheet is a named modal dialog that takes the keyboard when it opens and keeps Tab inside', async () => {
    await renderInDocument(<Screen />);
    await openSheet();
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Choix');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The sheet passes no `initialFocus`, so the keyboard lands on its first control.
    expect(focusedText()).toBe('Premier');
    await pressKey('Tab');
    expect(focusedText()).toBe('Alerte');
    // Past the last of two controls the index wraps: (1 + 1 + 2) % 2 = 0, "Premier".
    await pressKey('Tab');
    expect(focusedText()).toBe('Premier');
    // Backwards from the first: (0 - 1 + 2) % 2 = 1, "Alerte". Adding the length keeps the
    // remainder from going negative.
    await pressKey('Tab', { shiftKey: true });
    expect(focusedText()).toBe('Alerte');
  });

  it('closes on Escape as its close control does, and gives the keyboard back to its opener', async () => {
    const onClose = jest.fn();
    await renderInDocument(<Screen onClose={onClose} />);
    await openSheet();
    await pressKey('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // The opener stayed in the document while the sheet was open, so it gets the focus at the
    // first attempt, with no wait for a redraw.
    expect(document.activeElement).toBe(button('Ouvrir'));
  });

  it('brings the keyboard back inside when it lands behind the sheet', async () => {
    await renderInDocument(<Screen />);
    await openSheet();
    // This button is outside the sheet's container, so the focus listener sends the keyboard back
    // to the control that last had it inside.
    await focusOn(button('Derrière'));
    expect(focusedText()).toBe('Premier');
  });

  it('lets an alert over a sheet hold the keyboard, Escape closing the alert only', async () => {
    const onClose = jest.fn();
    await renderInDocument(<Screen onClose={onClose} />);
    await openSheet();
    await press('Alerte');
    expect(focusedText()).toBe('OK');
    // With a single control, Tab comes round to the same one: (0 + 1 + 1) % 1 = 0.
    await pressKey('Tab');
    expect(focusedText()).toBe('OK');

    await pressKey('Escape');
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    // Escape reaches the front layer alone; a call here would mean the sheet beneath had handled
    // the same key.
    expect(onClose).not.toHaveBeenCalled();
    // The alert's opener lies inside the sheet, so the keyboard returns to that button and not to
    // the sheet's first control.
    expect(focusedText()).toBe('Alerte');
  });

  it('draws an action sheet as a dialog named by its message, the keyboard on its cancel choice', async () => {
    const chosen = jest.fn();
    await renderInDocument(<Screen />);
    // Called directly, with no button pressed first; `act` lets the host draw the sheet before the
    // document is read.
    await act(async () =>
      alerts.showActionSheet({
        message: 'Que souhaitez-vous faire ?',
        options: [
          { text: 'Supprimer la carte', style: 'destructive', onPress: chosen },
          { text: 'Annuler', style: 'cancel' },
        ],
      }),
    );
    const sheet = document.querySelector('[role="dialog"]')!;
    expect(document.getElementById(sheet.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Que souhaitez-vous faire ?',
    );
    expect(focusedText()).toBe('Annuler');
    // With two controls Tab reaches the other one whichever is drawn first, so this does not fix
    // their order.
    await pressKey('Tab');
    expect(focusedText()).toBe('Supprimer la carte');
    await pressKey('Escape');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Dismissing by Escape must not run the destructive choice, even though it had the keyboard at
    // that moment.
    expect(chosen).not.toHaveBeenCalled();
  });
});
