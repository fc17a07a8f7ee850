import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppStore } from '../store/AppStore';
import { AppRootComponent } from './AppRootComponent';

/**
 * In a browser the safe areas are measured after the first paint, and the provider would draw nothing until then;
 * it starts from the page's size without insets instead (a page without `viewport-fit=cover` has none), and takes
 * the measured values when they come.
 */
function browserMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

/**
 * The registered root: the store and the safe areas around the shell (the query client's providers come with the
 * parts of the shell fetched after the first paint, see `laterShell.tsx`). No face loads here: a text face or glyph
 * font loads with the first component that draws with it, so the first screen waits for none.
 */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={browserMetrics()}>
      <Provider store={AppStore}>
        <AppRootComponent />
      </Provider>
    </SafeAreaProvider>
  );
}
