import type { KitLabels, KitSeams } from './seams';

const NO_LABELS: KitLabels = Object.freeze({});

function defaults(): KitSeams {
  return {
    send: () => Promise.reject(new Error('The kit has no REST client bound')),
    showToast: () => undefined,
    getClinicId: () => undefined,
    getStaffId: () => undefined,
    useLoaderFlag: () => false,
    useLabels: () => NO_LABELS,
    endpoints: {},
  };
}

let current: KitSeams = defaults();

/**
 * Binds the core's implementations. Call once before the first screen is
 * drawn: the two hooks must not change while components that call them live.
 */
export function bindKitSeams(seams: Partial<KitSeams>): void {
  current = { ...current, ...seams, endpoints: { ...current.endpoints, ...seams.endpoints } };
}

/** The bound seams, read at the moment of use. */
export function kitSeams(): KitSeams {
  return current;
}

/** Back to the defaults (tests). */
export function resetKitSeams(): void {
  current = defaults();
}
