/** Runs for a push message received while the app is in the background. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushTask {
  /** Registers the handler under the task name the push platform expects; call once at process start. */
  registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
