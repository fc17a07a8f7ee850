/*
 * Keeps registered background handlers in a list, in order, so a test can call them itself.
 */
import type { BackgroundMessageHandler, PushTask } from './types';

export type { BackgroundMessageHandler, PushTask } from './types';

export const fakePushTask = {
  handlers: [] as BackgroundMessageHandler[],
  reset(): void {
    this.handlers = [];
  },
};

export const pushTask: PushTask = {
  registerBackgroundMessageHandler(handler) {
    fakePushTask.handlers.push(handler);
  },
};
