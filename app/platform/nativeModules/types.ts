/**
 * The app's own native modules, reached by name. They run video calls outside
 * the JavaScript event loop; nothing comes back from any call.
 */

/** Android module. */
export interface PrescriptionReaderModule {
  /** Sign-in notice; the argument is JSON text of `{ token }`. */
  loginNotification(json: string): void;
  /** Starts a video call; the argument is JSON text of the call payload. */
  joinVideoCallUsingTwilio(json: string): void;
  /** Ends a call still running in the background; no-op when none runs. */
  disconnectBackgroundCall(): void;
}

/** iOS module. */
export interface TwilioConnectionModule {
  joinVideoCallUsingTwilio(json: string): void;
  videoCallDiconnect(): void;
}

export type NativeModuleName = 'PrescriptionReader' | 'TwilioConnection';

/** One call as the browser build and the tests record it. */
export interface RecordedNativeCall {
  module: NativeModuleName;
  method: string;
  /** The argument as passed (JSON text), or null for calls without one. */
  payload: string | null;
}

export interface AppNativeModules {
  PrescriptionReader: PrescriptionReaderModule;
  TwilioConnection: TwilioConnectionModule;
}
