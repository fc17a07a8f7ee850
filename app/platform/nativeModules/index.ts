import { NativeModules } from 'react-native';

import { createRecordingModules } from './recorder';
import type { AppNativeModules, PrescriptionReaderModule, TwilioConnectionModule } from './types';

export type * from './types';

// A shell built without the video modules (a development client, say) gets the
// recording stand-ins instead of crashing on an undefined module.
const standIns = createRecordingModules();

export const nativeModules: AppNativeModules = {
  get PrescriptionReader(): PrescriptionReaderModule {
    return (NativeModules.PrescriptionReader as PrescriptionReaderModule | undefined) ?? standIns.PrescriptionReader;
  },
  get TwilioConnection(): TwilioConnectionModule {
    return (NativeModules.TwilioConnection as TwilioConnectionModule | undefined) ?? standIns.TwilioConnection;
  },
};
