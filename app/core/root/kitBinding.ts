/*
 * Adapts the core's services and store hooks to the shapes the kit calls through, and registers
 * them in a single `bindKitSeams` call.
 */
import { ApiEndpoints } from '../api/ApiEndpoints';
import { JWTService } from '../services/JWTService';
import { RestApiService } from '../services/RestApiService';
import { ToasterService } from '../services/ToasterService';
import { useAppSelector, useLocaleString } from '../store/hooks';
import type { KitEndpoint, KitSend } from '../../kit/seams';
import { bindKitSeams } from '../../kit/wiring';

/**
 * Being a hook, this must be called while rendering, below the store's provider.
 */
const useLoaderFlag = () => useAppSelector((s) => s.loaderReducer.isLoaderShow);

/** Hands the kit the core's REST client, toasts, session facts and store hooks; once, before the first screen. */
export function bindKitToCore(): void {
  const rest = new RestApiService();
  const jwt = new JWTService();
  const toaster = new ToasterService();
  // Null or missing `pathParams` become an empty object and a null `query` becomes undefined, so
  // `invoke` sees null for neither.
  const send: KitSend = (endpoint, pathParams, body, query) =>
    rest.invoke(endpoint as never, pathParams ?? {}, body, query ?? undefined);
  bindKitSeams({
    send,
    showToast: (message, type) => toaster.togglerToast(message, type),
    // Asked of `jwt` at each call, not read once at binding time.
    getClinicId: () => jwt.getClinicId(),
    getStaffId: () => jwt.getStaffId(),
    useLoaderFlag,
    useLabels: useLocaleString,
    endpoints: {
      GET_STAFF_CLINIC_FACILITY_ADDRESS: ApiEndpoints.GET_STAFF_CLINIC_FACILITY_ADDRESS as unknown as KitEndpoint,
    },
  });
}
