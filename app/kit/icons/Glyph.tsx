/* eslint-disable @typescript-eslint/no-require-imports */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPHS, type GlyphFamily, type GlyphName } from './glyphs';

interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FONTS: Record<GlyphFamily, { fontName: string; file: number }> = {
  Ionicons: {
    fontName: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  Entypo: {
    fontName: 'entypo',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
};

const families: Partial<Record<GlyphFamily, ComponentType<FontIconProps>>> = {};

/*
 * A family's icon set knows only the glyphs of our table, and is made the first time one of its glyphs is drawn:
 * its font file loads then (the icon set loads a font that is not in yet when it is first drawn), so no glyph
 * font is fetched before a screen that shows one.
 */
function familyOf(family: GlyphFamily): ComponentType<FontIconProps> {
  const made = families[family];
  if (made) return made;
  const glyphMap: Record<string, number> = {};
  for (const ref of Object.values(GLYPHS)) if (ref.family === family) glyphMap[ref.glyph] = ref.code;
  const { fontName, file } = FONTS[family];
  const icons = createIconSet(glyphMap, fontName, file) as unknown as ComponentType<FontIconProps>;
  families[family] = icons;
  return icons;
}

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One icon-font glyph by the name the screens use. */
export function Glyph({ name, ...rest }: GlyphProps) {
  const ref = GLYPHS[name];
  const Family = familyOf(ref.family);
  return <Family name={ref.glyph} {...rest} />;
}
