import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { APP_REGISTRY_NAME } from './config/appName';
import { App } from './root/App';
import { AppStore } from './store/AppStore';

/** The registered root: the store provider around the app. */
function Root() {
  return createElement(Provider, { store: AppStore, children: createElement(App) });
}

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

// Native shells start the registered component themselves; the browser needs to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
