/**
 * @jest-environment jsdom
 */
// The controls are drawn by react-native-web into a browser document, as in the web app.
import { useState } from 'react';

import { focusOn, pressKey, renderInDocument } from '#test/browserDocument';

import { CheckboxRow } from './CheckboxRow';
import { SettingSwitchRow } from './SettingSwitchRow';
import { ToggleSelector } from './ToggleSelector';

// The navigators' presets of the theme are not drawn here, and their library needs a device.
jest.mock('#/ground/theme/styles', () => ({ buildStyles: () => ({}) }));

function Switch() {
  const [on, setOn] = useState(false);
  return (
    <SettingSwitchRow
      image="notifications.png"
      text="Notifications"
      initial={false}
      value={on}
      onPress={() => setOn(!on)}
    />
  );
}

const byRole = (role: string, name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (element) => element.getAttribute('aria-label') === name || element.textContent === name,
  )!;

describe('the kit toggles under a browser keyboard', () => {
  it.each([
    ['a setting switch', () => <Switch />, 'switch', 'Notifications'],
    ['a check box', () => <CheckboxRow accessibilityLabel="J'accepte" />, 'checkbox', "J'accepte"],
  ])('Space and Enter each toggle %s', async (_control, Control, role, name) => {
    await renderInDocument(<Control />);
    await focusOn(byRole(role, name));
    // The page stays where it is: Space does not scroll it.
    expect(await pressKey(' ')).toEqual({ defaultPrevented: true });
    expect(byRole(role, name).getAttribute('aria-checked')).toBe('true');
    await pressKey('Enter');
    expect(byRole(role, name).getAttribute('aria-checked')).toBe('false');
  });

  it('Space selects the focused option of a two-choice selector', async () => {
    const onChange = jest.fn();
    await renderInDocument(
      <ToggleSelector
        options={[
          { value: 0, label: 'Homme' },
          { value: 1, label: 'Femme' },
        ]}
        onChange={onChange}
      />,
    );
    await focusOn(byRole('radio', 'Femme'));
    await pressKey(' ');
    expect(onChange).toHaveBeenCalledWith(1);
    expect(byRole('radio', 'Femme').getAttribute('aria-checked')).toBe('true');
    expect(byRole('radio', 'Homme').getAttribute('aria-checked')).toBe('false');
  });
});
