import type { AreaModule } from '../framework/server';
import { appVersionArea } from './appVersion';
import { clinicalArea } from './clinical';
import { contentArea } from './content';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';

/** Every area of the stand-in services; each area adds the endpoints it serves. */
export const areas: AreaModule[] = [oauthArea, appVersionArea, contentArea, clinicalArea, ordersArea];
