import type { AreaModule } from '../framework/server';
import { accountArea } from './account';
import { appVersionArea } from './appVersion';
import { clinicalArea } from './clinical';
import { consultationsArea } from './consultations';
import { contentArea } from './content';
import { encountersArea } from './encounters';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';
import { patientListsArea } from './patientLists';
import { schedulingArea } from './scheduling';
import { unavailabilityArea } from './unavailability';
import { videoAppointmentsArea } from './videoAppointments';

/** Every area of the stand-in services; each area adds the endpoints it serves. */
// patientListsArea adds its records to the clinical tables, so it comes before clinicalArea.
export const areas: AreaModule[] = [
  oauthArea,
  appVersionArea,
  contentArea,
  patientListsArea,
  clinicalArea,
  ordersArea,
  encountersArea,
  schedulingArea,
  accountArea,
  consultationsArea,
  unavailabilityArea,
  videoAppointmentsArea,
];
