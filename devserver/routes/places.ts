/*
 * Registers four GET endpoints that answer from constant seed arrays and change nothing. The three
 * that take an id check it first, filter the seed by it and map the rows to a smaller shape. A
 * city holds no country of its own, so a country's cities are found through its states.
 */
import { z } from 'zod';

import { CITIES, COUNTRIES, STATES } from '../data/placesSeed';
import type { AreaModule } from '../framework/server';
import { failure } from '../framework/types';

/**
 * Path parameters arrive as text, so "12" is turned into 12 first; "abc" becomes NaN and fails, as
 * do 1.5 and -1.
 */
const idSchema = z.coerce.number().int().min(0);

const stateRow = (s: (typeof STATES)[number]) => ({ id: s.id, name: s.name });
/**
 * The state is nested in the city; a stateId without a match gives null and the city stays listed.
 */
const cityRow = (c: (typeof CITIES)[number]) => {
  const state = STATES.find((s) => s.id === c.stateId);
  return { id: c.id, name: c.name, state: state ? stateRow(state) : null };
};

/**
 * The country, state and city lists of the address and phone forms. An id
 * the service does not know answers an empty list, as the clinic API does.
 */
export const placesArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'GET_COUNTRIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/countries',
    handler: () => COUNTRIES.map((c) => ({ ...c })),
  });

  ctx.endpoint({
    key: 'GET_STATE_BY_COUNTRY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/states',
    handler: ({ params }) => {
      const countryId = idSchema.safeParse(params.countryId);
      if (!countryId.success) return failure(400, 'countryId must be a whole number');
      return STATES.filter((s) => s.countryId === countryId.data).map(stateRow);
    },
  });

  ctx.endpoint({
    key: 'GET_CITIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/cities',
    handler: ({ params }) => {
      const countryId = idSchema.safeParse(params.countryId);
      if (!countryId.success) return failure(400, 'countryId must be a whole number');
      // Two steps: collect the country's state ids, then keep the cities whose stateId is among
      // them. An unknown country gives an empty set and so an empty list.
      const states = new Set(STATES.filter((s) => s.countryId === countryId.data).map((s) => s.id));
      return CITIES.filter((c) => states.has(c.stateId)).map(cityRow);
    },
  });

  ctx.endpoint({
    key: 'GET_CITIES_BY_STATE_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/state/:stateId/cities',
    handler: ({ params }) => {
      const stateId = idSchema.safeParse(params.stateId);
      if (!stateId.success) return failure(400, 'stateId must be a whole number');
      return CITIES.filter((c) => c.stateId === stateId.data).map(cityRow);
    },
  });
};
