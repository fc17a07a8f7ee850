import { createRecordingModules } from './recorder';
import type { AppNativeModules } from './types';

export type * from './types';
export { clearRecordedCalls, recordedCalls } from './recorder';

export const nativeModules: AppNativeModules = createRecordingModules();
