import { createRecordingModules } from './recorder';
import type { AppNativeModules } from './types';

export type * from './types';

// The browser has no video modules: every call is recorded on
// `globalThis.__QZR_NATIVE_CALLS__` so that browser tests can read it.
export const nativeModules: AppNativeModules = createRecordingModules();
