import type { AreaModule } from '../framework/server';
import { appVersionArea } from './appVersion';
import { contentArea } from './content';
import { oauthArea } from './oauth';
import { ordersArea } from './orders';
import { placesArea } from './places';

/** Every area of the stand-in services; each area adds the endpoints it serves. */
export const areas: AreaModule[] = [oauthArea, appVersionArea, contentArea, placesArea, ordersArea];
