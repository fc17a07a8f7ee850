/* eslint-disable @typescript-eslint/no-require-imports */
import { GLYPHS } from './glyphs';

/**
 * The complete name tables are loaded just for this check. The keys must equal the `family` values
 * used in `GLYPHS`.
 */
const MAPS: Record<string, Record<string, number>> = {
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
};

describe('GLYPHS', () => {
  it.each(Object.entries(GLYPHS))('%s is drawn by the code point its font gives the glyph', (_name, ref) => {
    // An unknown family or glyph gives `undefined`, so a misspelt name fails as surely as a wrong
    // code.
    expect(ref.code).toBe(MAPS[ref.family]?.[ref.glyph]);
  });
});
