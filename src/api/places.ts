/**
 * The address search: suggestions for what the patient types, and the details of the one chosen,
 * from the place service's autocomplete and details answers at `PLACES_URI` (the sandbox's in
 * development). Any failure gives no suggestion and no details: the field then simply stays empty.
 */
import { z } from '#/ground/schemaChecks';

import { ENV, LOCATION_BIAS, PLACES_URI } from '#/ground/config';
import { TEXTS } from '#/ground/texts';

import { httpsGet } from './transport/verbs';

const HEADERS = { Accept: 'application/json' };
const DETAILS_FIELDS = 'address_components,formatted_address,geometry,name,place_id';

const prediction = z.looseObject({ description: z.string(), place_id: z.string() });
export type PlacePrediction = z.infer<typeof prediction>;

const component = z.looseObject({ long_name: z.string(), types: z.array(z.string()) });

const placeDetails = z.looseObject({
  place_id: z.string().optional(),
  name: z.string().optional(),
  formatted_address: z.string(),
  address_components: z.array(component).default([]),
  geometry: z
    .looseObject({ location: z.looseObject({ lat: z.number(), lng: z.number() }).optional() })
    .optional(),
});
export type PlaceDetails = z.infer<typeof placeDetails>;

const autocompleteAnswer = z.looseObject({ predictions: z.array(prediction) });
const detailsAnswer = z.looseObject({ result: placeDetails });

/** Suggestions for the typed text, biased towards France; none on any failure. */
export async function placesGetAutocomplete(input: string): Promise<PlacePrediction[]> {
  const answer = await httpsGet({
    uri: `${PLACES_URI}/autocomplete/json`,
    headers: HEADERS,
    data: { input, key: ENV.GOOGLE_MAPS_API_KEY, language: TEXTS.LANGUAGE, locationbias: LOCATION_BIAS },
  });
  const checked = autocompleteAnswer.safeParse(answer);
  return checked.success ? checked.data.predictions : [];
}

/** The details of one suggestion; null on any failure. */
export async function placesGetDetails(placeId: string): Promise<PlaceDetails | null> {
  const answer = await httpsGet({
    uri: `${PLACES_URI}/details/json`,
    headers: HEADERS,
    data: {
      place_id: placeId,
      key: ENV.GOOGLE_MAPS_API_KEY,
      language: TEXTS.LANGUAGE,
      fields: DETAILS_FIELDS,
    },
  });
  const checked = detailsAnswer.safeParse(answer);
  return checked.success ? checked.data.result : null;
}

/** A place record kept from an earlier choice, read again as details; null when it no longer fits. */
export function readPlaceDetails(record: unknown): PlaceDetails | null {
  const checked = placeDetails.safeParse(record);
  return checked.success ? checked.data : null;
}
