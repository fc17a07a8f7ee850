import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { glyphFonts } from '../../kit/icons/Glyph';
import { kitFonts } from '../../kit/styles/fonts';
import { QueryProvider } from '../query/QueryProvider';
import { AppStore } from '../store/AppStore';
import { AppRootComponent } from './AppRootComponent';

const APP_FONTS = { ...kitFonts, ...glyphFonts };

/**
 * The registered root: the store and the safe areas around the shell. The text and glyph faces load beside
 * start-up (the splash is still up while the version check runs); texts redraw in them once they are in.
 */
export function App() {
  useFonts(APP_FONTS);
  return (
    <SafeAreaProvider>
      <Provider store={AppStore}>
        <QueryProvider>
          <AppRootComponent />
        </QueryProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
