/**
 * Address search shaped like the place service's autocomplete and details answers, over a small
 * bundled list of French addresses. Served under /sandbox/places (the app's `VANTREL_PLACES_URI`).
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxOptions } from '../config';
import { object } from '../http';

// An empty postal code or locality is left out of the answer, as the place service leaves out
// what it does not know of a place (a hamlet's locality, an unnumbered road's postal code).
type Address = [
  number: string,
  street: string,
  zipcode: string,
  city: string,
  department: string,
  region: string,
  lat: number,
  lng: number,
];

const ADDRESSES: Address[] = [
  ['10', 'Rue de Rivoli', '75001', 'Paris', 'Paris', 'Île-de-France', 48.8606, 2.3376],
  ['55', 'Rue du Faubourg Saint-Honoré', '75008', 'Paris', 'Paris', 'Île-de-France', 48.8704, 2.3167],
  ['12', 'Boulevard de Sébastopol', '75004', 'Paris', 'Paris', 'Île-de-France', 48.8589, 2.3497],
  ['3', 'Place Bellecour', '69002', 'Lyon', 'Rhône', 'Auvergne-Rhône-Alpes', 45.7578, 4.832],
  ['25', 'Rue de la République', '69002', 'Lyon', 'Rhône', 'Auvergne-Rhône-Alpes', 45.7624, 4.8357],
  [
    '1',
    'La Canebière',
    '13001',
    'Marseille',
    'Bouches-du-Rhône',
    "Provence-Alpes-Côte d'Azur",
    43.2976,
    5.3794,
  ],
  ['8', 'Cours de l’Intendance', '33000', 'Bordeaux', 'Gironde', 'Nouvelle-Aquitaine', 44.8413, -0.5765],
  ['2', 'Place du Capitole', '31000', 'Toulouse', 'Haute-Garonne', 'Occitanie', 43.6045, 1.4442],
  ['15', 'Rue Nationale', '59000', 'Lille', 'Nord', 'Hauts-de-France', 50.6357, 3.0595],
  ['4', 'Place Kléber', '67000', 'Strasbourg', 'Bas-Rhin', 'Grand Est', 48.5834, 7.7459],
  ['20', 'Rue Crébillon', '44000', 'Nantes', 'Loire-Atlantique', 'Pays de la Loire', 47.2134, -1.5607],
  [
    '6',
    'Promenade des Anglais',
    '06000',
    'Nice',
    'Alpes-Maritimes',
    "Provence-Alpes-Côte d'Azur",
    43.6951,
    7.2655,
  ],
  ['30', 'Rue de la Comédie', '34000', 'Montpellier', 'Hérault', 'Occitanie', 43.6086, 3.8798],
  ['9', 'Rue Le Bastard', '35000', 'Rennes', 'Ille-et-Vilaine', 'Bretagne', 48.1118, -1.6798],
  ['5', 'Cours Napoléon', '20000', 'Ajaccio', 'Corse-du-Sud', 'Corse', 41.9206, 8.7364],
  ['18', 'Place Stanislas', '54000', 'Nancy', 'Meurthe-et-Moselle', 'Grand Est', 48.6936, 6.1834],
  ['', 'Lieu-dit Les Granges', '23200', '', 'Creuse', 'Nouvelle-Aquitaine', 45.9583, 2.1689],
  [
    '',
    'Route du Col de la Croix de Fer',
    '',
    'Saint-Sorlin-d’Arves',
    'Savoie',
    'Auvergne-Rhône-Alpes',
    45.2214,
    6.2225,
  ],
];

const placeId = (index: number) => `sandbox-place-${String(index + 1).padStart(2, '0')}`;
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’']/g, ' ')
    .toLowerCase();

const words = (...parts: string[]) => parts.filter(Boolean).join(' ');

function describe([number, street, zipcode, city]: Address) {
  const main = words(number, street);
  const secondary = `${words(zipcode, city)}, France`;
  return { main, secondary, formatted: `${main}, ${secondary}` };
}

const component = (long_name: string, short_name: string, types: string[]) =>
  long_name ? [{ long_name, short_name, types }] : [];

function details(address: Address, index: number) {
  const [number, street, zipcode, city, department, region, lat, lng] = address;
  const text = describe(address);
  return {
    place_id: placeId(index),
    name: text.main,
    formatted_address: text.formatted,
    address_components: [
      ...component(number, number, ['street_number']),
      ...component(street, street, ['route']),
      ...component(city, city, ['locality', 'political']),
      ...component(department, department, ['administrative_area_level_2', 'political']),
      ...component(region, region, ['administrative_area_level_1', 'political']),
      ...component('France', 'FR', ['country', 'political']),
      ...component(zipcode, zipcode, ['postal_code']),
    ],
    geometry: { location: { lat, lng } },
    types: ['street_address'],
  };
}

const QUERY_TEXT = { type: 'string', maxLength: 300 } as const;

/** The failure the place service answers when it cannot serve (the switch `placesDown`). */
const UNAVAILABLE = { status: 'UNKNOWN_ERROR', error_message: 'The sandbox place service is switched off.' };

export function placeRoutes(app: FastifyInstance, options: Pick<SandboxOptions, 'placesDown'>): void {
  app.addHook('onRequest', async (_request, reply) => {
    if (options.placesDown) return reply.code(503).send(UNAVAILABLE);
  });
  app.get<{ Querystring: { input?: string } }>(
    '/autocomplete/json',
    {
      schema: {
        querystring: object({
          input: QUERY_TEXT,
          key: QUERY_TEXT,
          language: QUERY_TEXT,
          locationbias: QUERY_TEXT,
        }),
      },
    },
    async (request) => {
      const typed = fold(request.query.input ?? '')
        .split(/[\s,]+/)
        .filter(Boolean);
      if (typed.length === 0) return { predictions: [], status: 'INVALID_REQUEST' };
      const predictions = ADDRESSES.flatMap((address, index) => {
        const text = describe(address);
        const haystack = fold(text.formatted);
        if (!typed.every((word) => haystack.includes(word))) return [];
        return [
          {
            description: text.formatted,
            place_id: placeId(index),
            structured_formatting: { main_text: text.main, secondary_text: text.secondary },
            terms: text.formatted.split(', ').map((value) => ({ value })),
            types: ['street_address', 'geocode'],
          },
        ];
      }).slice(0, 5);
      return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  app.get<{ Querystring: { place_id?: string } }>(
    '/details/json',
    {
      schema: {
        querystring: object({
          place_id: QUERY_TEXT,
          key: QUERY_TEXT,
          language: QUERY_TEXT,
          fields: QUERY_TEXT,
        }),
      },
    },
    async (request) => {
      const index = ADDRESSES.findIndex((_, position) => placeId(position) === request.query.place_id);
      const address = ADDRESSES[index];
      if (!address) return { status: request.query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' };
      return { result: details(address, index), status: 'OK' };
    },
  );
}
