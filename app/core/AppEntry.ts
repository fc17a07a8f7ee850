import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRY_NAME } from './config/appName';
import { App } from './root/App';
import { splash } from '../platform/splash';

// The native splash stays up until start-up has the version answer.
splash.keepUp();

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

// Native shells start the registered component themselves; the browser needs to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
