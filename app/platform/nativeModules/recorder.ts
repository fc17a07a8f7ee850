import type { AppNativeModules, NativeModuleName, RecordedNativeCall } from './types';

/** The calls recorded by stand-in modules, readable by tests (and by browser tests as a global). */
export function recordedCalls(): RecordedNativeCall[] {
  const holder = globalThis as { __QZR_NATIVE_CALLS__?: RecordedNativeCall[] };
  holder.__QZR_NATIVE_CALLS__ ??= [];
  return holder.__QZR_NATIVE_CALLS__;
}

export function clearRecordedCalls(): void {
  recordedCalls().length = 0;
}

function record(module: NativeModuleName, method: string, payload: string | null): void {
  recordedCalls().push({ module, method, payload });
}

/** Stand-in modules that only record what they were handed. */
export function createRecordingModules(): AppNativeModules {
  return {
    PrescriptionReader: {
      loginNotification: (json) => record('PrescriptionReader', 'loginNotification', json),
      joinVideoCallUsingTwilio: (json) => record('PrescriptionReader', 'joinVideoCallUsingTwilio', json),
      disconnectBackgroundCall: () => record('PrescriptionReader', 'disconnectBackgroundCall', null),
    },
    TwilioConnection: {
      joinVideoCallUsingTwilio: (json) => record('TwilioConnection', 'joinVideoCallUsingTwilio', json),
      videoCallDiconnect: () => record('TwilioConnection', 'videoCallDiconnect', null),
    },
  };
}
