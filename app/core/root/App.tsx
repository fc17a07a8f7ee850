import { Provider } from 'react-redux';

import { AppStore } from '../store/AppStore';
import { AppRootComponent } from './AppRootComponent';

/** The registered root: the store around the shell. */
export function App() {
  return (
    <Provider store={AppStore}>
      <AppRootComponent />
    </Provider>
  );
}
