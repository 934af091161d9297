import {
  placesGetAutocomplete,
  placesGetDetails,
  type PlaceDetails,
  type PlacePrediction,
} from '#/api/places';

/** How an address field finds places: suggestions for a typed text, then the details of the one chosen. */
export type PlaceSearch = {
  suggest: (typed: string) => Promise<PlacePrediction[]>;
  details: (placeId: string) => Promise<PlaceDetails | null>;
};

/** The address-search service the app uses. */
export const PLACE_SEARCH: PlaceSearch = { suggest: placesGetAutocomplete, details: placesGetDetails };
