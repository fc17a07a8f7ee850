import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRY_NAME } from './config/appName';
import { App } from './root/App';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

// Native shells start the registered component themselves; the browser needs to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
