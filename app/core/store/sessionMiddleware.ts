import type { Middleware } from 'redux';

import { decodeAuthToken } from '../rules/decodeToken';
import { bearerHeader } from '../services/bearerHeader';
import { JWTService } from '../services/JWTService';
import { toastChannel } from '../toast/toastChannel';
import { ActionTypes } from './ActionTypes';
import type { ToasterPayload } from './storeTypes';

/**
 * The two actions whose effects reach beyond their slice. Setting the current
 * user opens the session before the slice changes; a toast action shows the toast.
 */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type === ActionTypes.SET_CURRENT_USER && typeof payload === 'string' && payload !== '') {
    const jwt = new JWTService();
    bearerHeader.open(payload);
    jwt.setAuthToken(payload);
    const claims = decodeAuthToken(payload);
    jwt.setDecodedAuthToken(claims);
    const facility = claims?.facilities[0];
    if (facility !== undefined) jwt.setFacilityId(facility);
  } else if (type === ActionTypes.TOGGLE_TOASTER) {
    const toast = (payload ?? {}) as Partial<ToasterPayload>;
    if (typeof toast.message === 'string' && toast.message !== '') toastChannel.show(toast.message, toast.position);
  }
  return next(action);
};
