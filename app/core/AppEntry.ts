// Expo's start-up effects, among them the loader of the screens' code files that are fetched when first shown.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRY_NAME } from './config/appName';
import { App } from './root/App';
// The address the tab was opened at is read now, before the navigators replace it.
import '../platform/links/openedAt';
import { pushTask } from '../platform/pushTask';
import { splash } from '../platform/splash';

// The native splash stays up until start-up has the version answer.
splash.keepUp();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

// Push messages received in the background need no work of their own: a tap on one opens the app.
pushTask.registerBackgroundMessageHandler(async () => undefined);

// Native shells start the registered component themselves; the browser needs to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
