import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushTask } from './types';

export type { BackgroundMessageHandler, PushTask } from './types';

/** The task name handed to the notifications module for background messages. */
export const BACKGROUND_MESSAGE_TASK = 'QZR-BACKGROUND-NOTIFICATION-TASK';

export const pushTask: PushTask = {
  registerBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, ({ data }) => handler(data));
    // A platform without background tasks (a browser, a simulator) simply receives no background messages.
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
  },
};
