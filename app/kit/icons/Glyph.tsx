import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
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

const FAMILIES: Record<GlyphFamily, ComponentType<FontIconProps>> = {
  Ionicons: Ionicons as unknown as ComponentType<FontIconProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<FontIconProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<FontIconProps>,
  Entypo: Entypo as unknown as ComponentType<FontIconProps>,
};

/** The fonts behind the glyphs, for the root to load before the first screen. */
export const glyphFonts = {
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Entypo.font,
};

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
  const Family = FAMILIES[ref.family];
  return <Family name={ref.glyph} {...rest} />;
}
