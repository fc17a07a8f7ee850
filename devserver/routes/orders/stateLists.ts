import type { DevContext } from '../../framework/server';
import type { DevState } from '../../data/state';
import { clinicalData } from '../../data/clinicalSeed';
import { failure } from '../../framework/types';
import { wholeNumber } from './shared';

/** The state and city lists of the new-address form. */
export function stateListsRoutes(ctx: DevContext): void {
  // The state lists of the new-address form, made from the clinical area's cities so
  // that the country, state and city ids agree across every form.
  const citiesOf = (state: DevState) => Object.values(clinicalData(state).cities).flat();

  ctx.endpoint({
    key: 'GET_STATE_BY_COUNTRY_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/states',
    handler: ({ params, state }) => {
      const countryId = wholeNumber(params.countryId);
      if (countryId === null) return failure(400, 'countryId must be a whole number');
      const states = new Map<number, { id: number; name: string }>();
      for (const c of clinicalData(state).cities[countryId] ?? []) if (c.state) states.set(c.state.id, { ...c.state });
      return [...states.values()];
    },
  });

  ctx.endpoint({
    key: 'GET_CITIES_BY_STATE_ID',
    service: 'clinic',
    method: 'GET',
    path: '/api/state/:stateId/cities',
    handler: ({ params, state }) => {
      const stateId = wholeNumber(params.stateId);
      if (stateId === null) return failure(400, 'stateId must be a whole number');
      return citiesOf(state)
        .filter((c) => c.state?.id === stateId)
        .map((c) => ({ id: c.id, name: c.name, state: { ...c.state } }));
    },
  });
}
