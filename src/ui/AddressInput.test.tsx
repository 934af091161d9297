/*
 * Renders the address field with the app's place search over a test store and focuses it without
 * typing. What it offers then comes from the address kept in the store, and the tests follow that
 * suggestion to the callback and the field's text.
 */
import type { PlaceDetails } from '#/api/places';
import { usePlaceSearch } from '#/services/address/placeSearch';
import { mainActions } from '#/store';
import { createTestStore, renderWithStore } from '#test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressInput } from './AddressInput';

/**
 * Serves both as the address kept in the store and as the place expected back when it is chosen.
 */
const RIVOLI = {
  description: '10 Rue de Rivoli, 75001 Paris, France',
  formatted_address: '10 Rue de Rivoli, 75001 Paris, France',
  address_components: [{ long_name: 'Paris', types: ['locality'] }],
};

/**
 * Collects what the field reports through onChangeAddress; emptied before each render.
 */
const chosen: PlaceDetails[] = [];

/** The field as the address step gives it: with the app's place search. */
function Field() {
  const search = usePlaceSearch();
  return (
    <AddressInput
      placeholder="Adresse"
      value=""
      search={search}
      onChangeAddress={(place) => chosen.push(place)}
    />
  );
}

async function renderWithStoredAddress(stored?: Record<string, unknown> & { description: string }) {
  chosen.length = 0;
  const { store } = createTestStore();
  // The address is stored before rendering, so it is already there when the field gets the focus.
  if (stored) store.dispatch(mainActions.setCustomerAddress(stored));
  await renderWithStore(<Field />, { store });
  await fireEvent(screen.getByTestId('addressInput.field'), 'focus');
}

describe('AddressInput with the app’s place search', () => {
  it('offers the place chosen before first, and choosing it fills the field', async () => {
    await renderWithStoredAddress(RIVOLI);
    const offered = screen.getByTestId('addressInput.suggestion.0');
    expect(offered.props.accessibilityLabel).toBe(RIVOLI.description);
    await act(async () => fireEvent.press(offered));
    expect(chosen.map((place) => place.formatted_address)).toEqual([RIVOLI.formatted_address]);
    expect(screen.getByTestId('addressInput.field').props.value).toBe(RIVOLI.formatted_address);
    expect(screen.queryByTestId('addressInput.list')).toBeNull();
  });

  it.each([
    ['no place was chosen before', undefined],
    ['the place kept has no text', { ...RIVOLI, description: '' }],
  ])('offers nothing before typing when %s', async (_case, stored) => {
    await renderWithStoredAddress(stored);
    expect(screen.queryByTestId('addressInput.list')).toBeNull();
  });

  // With only a description the record is still offered, but pressing it neither reports a place
  // nor fills the field.
  it('keeps the field as it is when the place kept no longer reads as a place', async () => {
    await renderWithStoredAddress({ description: RIVOLI.description });
    await act(async () => fireEvent.press(screen.getByTestId('addressInput.suggestion.0')));
    expect(chosen).toEqual([]);
    expect(screen.getByTestId('addressInput.field').props.value).toBe('');
  });
});
