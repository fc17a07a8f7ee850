import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStore } from '../store/AppStore';
import { AppRootComponent } from './AppRootComponent';

/**
 * The registered root: the store and the safe areas around the shell (the query library's client needs no provider,
 * see `useAppQueryClient`). No face loads here: a text face or glyph
 * font loads with the first component that draws with it, so the first screen waits for none.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={AppStore}>
        <AppRootComponent />
      </Provider>
    </SafeAreaProvider>
  );
}
