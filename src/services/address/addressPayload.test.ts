/*
 * Checks how a chosen place becomes the address payload, including the nulls for missing parts.
 * Places are built from a few shared components, and each case compares only the fields it names
 * plus the address.
 */
import type { PlaceDetails } from '#/api/places';

import { addressPayloadOf } from './addressPayload';

/**
 * Some components carry a second type, so a lookup has to search the list of types.
 */
const COMPONENTS = {
  locality: { long_name: 'Paris', types: ['locality', 'political'] },
  postal: { long_name: '75001', types: ['postal_code'] },
  country: { long_name: 'France', types: ['country', 'political'] },
};

/**
 * Without a location the `geometry` key is absent altogether, since spreading undefined adds
 * nothing.
 */
function place(components: PlaceDetails['address_components'], location?: { lat: number; lng: number }) {
  return {
    formatted_address: '10 Rue de Rivoli, 75001 Paris, France',
    address_components: components,
    ...(location && { geometry: { location } }),
  } as PlaceDetails;
}

// The first case puts the country before the postal code, so a lookup by position would fail.
it.each([
  [
    'every component',
    place([COMPONENTS.locality, COMPONENTS.country, COMPONENTS.postal], { lat: 48.86, lng: 2.33 }),
    { city: 'Paris', zipcode: '75001', latitude: 48.86, longitude: 2.33 },
  ],
  ['no locality', place([COMPONENTS.postal], { lat: 45.9, lng: 2.1 }), { city: null, zipcode: '75001' }],
  ['no postal code', place([COMPONENTS.locality], { lat: 45.2, lng: 6.2 }), { city: 'Paris', zipcode: null }],
  ['no location', place([COMPONENTS.locality, COMPONENTS.postal]), { latitude: null, longitude: null }],
])('sends a place with %s', (_case, chosen, expected) => {
  expect(addressPayloadOf(chosen)).toMatchObject({ address: chosen.formatted_address, ...expected });
});

it('takes the first component of a type', () => {
  const second = { long_name: 'Lyon', types: ['locality'] };
  expect(addressPayloadOf(place([COMPONENTS.locality, second])).city).toBe('Paris');
});
