import { useMemo } from 'react';

import { placesGetAutocomplete, placesGetDetails, readPlaceDetails } from '#/api/places';
import { useMainState } from '#/store';

/**
 * How the address field (`AddressInput`) finds places: the place the patient chose before, offered
 * first, suggestions for a typed text, then the details of the one chosen.
 */
export function usePlaceSearch() {
  const stored = useMainState('reduxCustomerAddress');
  return useMemo(() => {
    const previous = stored?.description
      ? { description: stored.description, details: () => readPlaceDetails(stored) }
      : undefined;
    return { suggest: placesGetAutocomplete, details: placesGetDetails, previous };
  }, [stored]);
}
