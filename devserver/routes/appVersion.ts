import { z } from 'zod';

import type { AreaModule } from '../framework/server';

/** The app-version document: its property names say which builds may run. */
export const appVersionArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'GET_APP_VERSION',
    service: 'brand',
    method: 'GET',
    path: '/api/devices/versions/:version',
    auth: 'none',
    handler: ({ params, state }) => {
      z.enum(['3', '6']).parse(params.version);
      return state.appVersions;
    },
  });
};
