/* eslint-disable @typescript-eslint/no-require-imports */
import { GLYPHS } from './glyphs';

const MAPS: Record<string, Record<string, number>> = {
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
};

describe('GLYPHS', () => {
  it.each(Object.entries(GLYPHS))('%s exists in its font', (_name, ref) => {
    expect(MAPS[ref.family][ref.glyph]).toEqual(expect.any(Number));
  });
});
