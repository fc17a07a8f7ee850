import type { PushTask } from './types';

export type { BackgroundMessageHandler, PushTask } from './types';

// A browser tab receives no background push messages.
export const pushTask: PushTask = {
  registerBackgroundMessageHandler() {},
};
