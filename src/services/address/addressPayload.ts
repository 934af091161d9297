import type { AddressUpdatePayload } from '#/api/payloads/account';
import type { PlaceDetails } from '#/api/places';

/** The long name of the place's first component of the given type, or null. */
function componentOf(place: PlaceDetails, type: string): string | null {
  return place.address_components.find((component) => component.types.includes(type))?.long_name ?? null;
}

/** What the address step sends for a chosen place; what the place lacks goes as null. */
export function addressPayloadOf(place: PlaceDetails): AddressUpdatePayload {
  const location = place.geometry?.location;
  return {
    address: place.formatted_address,
    city: componentOf(place, 'locality'),
    zipcode: componentOf(place, 'postal_code'),
    latitude: location?.lat ?? null,
    longitude: location?.lng ?? null,
  };
}
