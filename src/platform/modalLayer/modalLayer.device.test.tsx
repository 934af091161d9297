/*
 * Draws the phone's modal layer and checks what it hands to the system modal: the bar
 * translucency, the close request and its visibility. Each test goes through one helper, which
 * renders the layer and climbs from its text to the enclosing host modal, whose props and events
 * are then examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ModalLayer } from '.';

/**
 * `props` is spread last, so `visible: false` overrides the default.
 */
async function drawLayer(props: { visible?: boolean; edgeToEdge?: boolean; onRequestClose?: () => void }) {
  await render(
    <ModalLayer visible accessibilityLabel="Scanner la carte Vitale" {...props}>
      <Text>Placez la carte dans le cadre</Text>
    </ModalLayer>,
  );
  // The system modal, as React Native's mock draws it: the host view around the content.
  let node: TestInstance | null = screen.queryByText('Placez la carte dans le cadre');
  while (node && node.type !== 'Modal') node = node.parent;
  // Null when the content is not drawn or has no modal above it.
  return node;
}

describe('the modal layer on a phone', () => {
  it.each([true, false])(
    'draws under the status and navigation bars alike, edge to edge: %s',
    async (edgeToEdge) => {
      const layer = await drawLayer({ edgeToEdge });
      expect(layer?.props).toMatchObject({
        statusBarTranslucent: edgeToEdge,
        navigationBarTranslucent: edgeToEdge,
      });
    },
  );

  it('closes on the system’s back gesture as its close control does', async () => {
    const close = jest.fn();
    const layer = await drawLayer({ onRequestClose: close });
    if (!layer) throw new Error('The layer was not drawn');
    // The event name maps to the modal's `onRequestClose` prop.
    await fireEvent(layer, 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await drawLayer({ visible: false });
    expect(screen.queryByText('Placez la carte dans le cadre')).toBeNull();
  });
});
