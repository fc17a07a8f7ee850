import type { DevContext } from '../../framework/server';
import type { ClinicalData } from '../../data/clinicalSeed';

/** The reference lists of the patient form: countries and the cities of a country. */
export function referenceListsRoutes(ctx: DevContext, data: () => ClinicalData): void {
  ctx.endpoint({
    key: 'GET_COUNTRIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/countries',
    handler: () => data().countries,
  });

  ctx.endpoint({
    key: 'GET_CITIES',
    service: 'clinic',
    method: 'GET',
    path: '/api/country/:countryId/cities',
    handler: ({ params }) => data().cities[Number(params.countryId)] ?? [],
  });
}
