import type { AreaModule } from '../../framework/server';
import { clinicalData } from '../../data/clinicalSeed';
import { patientsRoutes } from './patients';
import { referenceListsRoutes } from './referenceLists';
import { recordViewRoutes } from './recordView';
import { sharingRoutes } from './sharing';
import { uploadsRoutes } from './uploads';

/**
 * Patients, the reference lists of the patient form, the record view, the
 * uploads, sharing and the grants of access. Requests are checked as the app
 * must send them: whole records on updates, no empty optional texts, the
 * acting user named by the token alone.
 */
export const clinicalArea: AreaModule = (ctx) => {
  const data = () => clinicalData(ctx.state);
  patientsRoutes(ctx, data);
  referenceListsRoutes(ctx, data);
  recordViewRoutes(ctx, data);
  sharingRoutes(ctx, data);
  uploadsRoutes(ctx, data);
};
