/**
 * Every icon-font glyph the screens name, mapped to the font family and glyph
 * that draw it today. Screens use the names on the left only; changing a font
 * means changing this table.
 */
export type GlyphFamily = 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'Entypo';

export interface GlyphRef {
  family: GlyphFamily;
  glyph: string;
}

export const GLYPHS = {
  'arrow-left': { family: 'MaterialCommunityIcons', glyph: 'arrow-left' },
  'chevron-thin-left': { family: 'Entypo', glyph: 'chevron-thin-left' },
  'chevron-down': { family: 'Entypo', glyph: 'chevron-down' },
  'chevron-up': { family: 'Entypo', glyph: 'chevron-up' },
  'md-add': { family: 'Ionicons', glyph: 'add' },
  'md-add-circle': { family: 'Ionicons', glyph: 'add-circle' },
  'md-arrow-back': { family: 'Ionicons', glyph: 'arrow-back' },
  'md-cart': { family: 'Ionicons', glyph: 'cart' },
  'md-checkbox': { family: 'Ionicons', glyph: 'checkbox' },
  'md-square-outline': { family: 'Ionicons', glyph: 'square-outline' },
  'md-close-circle-outline': { family: 'Ionicons', glyph: 'close-circle-outline' },
  'md-cloud-download': { family: 'Ionicons', glyph: 'cloud-download' },
  'md-eye': { family: 'Ionicons', glyph: 'eye' },
  'md-people': { family: 'Ionicons', glyph: 'people' },
  'md-refresh': { family: 'Ionicons', glyph: 'refresh' },
  'md-save': { family: 'Ionicons', glyph: 'save' },
  'md-share-social': { family: 'Ionicons', glyph: 'share-social' },
  leftcircleo: { family: 'Ionicons', glyph: 'chevron-back-circle-outline' },
  rightcircleo: { family: 'Ionicons', glyph: 'chevron-forward-circle-outline' },
  visibility: { family: 'MaterialIcons', glyph: 'visibility' },
  'visibility-off': { family: 'MaterialIcons', glyph: 'visibility-off' },
  doctor: { family: 'MaterialCommunityIcons', glyph: 'doctor' },
  worker: { family: 'MaterialCommunityIcons', glyph: 'account-hard-hat' },
  'paralysis-disability': { family: 'MaterialCommunityIcons', glyph: 'wheelchair-accessibility' },
} as const satisfies Record<string, GlyphRef>;

export type GlyphName = keyof typeof GLYPHS;
