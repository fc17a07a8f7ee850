/**
 * Every icon-font glyph the screens name, mapped to the font family and glyph
 * that draw it today, with the glyph's code point in that font. Screens use the
 * names on the left only; changing a font means changing this table. Only
 * these code points travel with the app (not the families' whole name tables).
 */
export type GlyphFamily = 'Ionicons' | 'MaterialCommunityIcons' | 'Entypo';

/**
 * One drawable glyph. `Glyph` uses `family` to choose the icon set, while `glyph` and `code`
 * become one entry of that set's map.
 */
export interface GlyphRef {
  family: GlyphFamily;
  /**
   * The font's own name for the glyph, which may differ from the name on screens: `worker` draws
   * `account-hard-hat`. It is the key within its family's map, so two rows sharing a family and
   * glyph must also share the code.
   */
  glyph: string;
  /**
   * The code may lie above 0xffff, as 0xf0a42 for `doctor` does; such a character takes two UTF-16
   * units in a string, so it cannot be treated as a single char code.
   */
  code: number;
}

/**
 * `as const` keeps the keys and values literal, and `satisfies` checks every row against
 * `GlyphRef` without widening the keys to `string`. For example, `md-add` leads to the Ionicons
 * map, where `add` stands for 0xf103. When a row is pointed at another glyph, family, glyph and
 * code must change together: the name alone would still draw the old code, and the test compares
 * the code with the font's table.
 */
export const GLYPHS = {
  'arrow-left': { family: 'MaterialCommunityIcons', glyph: 'arrow-left', code: 0xf004d },
  'chevron-thin-left': { family: 'Entypo', glyph: 'chevron-thin-left', code: 0xf149 },
  'chevron-down': { family: 'Entypo', glyph: 'chevron-down', code: 0xf141 },
  'chevron-up': { family: 'Entypo', glyph: 'chevron-up', code: 0xf14c },
  'md-add': { family: 'Ionicons', glyph: 'add', code: 0xf103 },
  'md-add-circle': { family: 'Ionicons', glyph: 'add-circle', code: 0xf104 },
  'md-arrow-back': { family: 'Ionicons', glyph: 'arrow-back', code: 0xf127 },
  'md-cart': { family: 'Ionicons', glyph: 'cart', code: 0xf202 },
  'md-copy': { family: 'Ionicons', glyph: 'copy-outline', code: 0xf290 },
  'md-checkbox': { family: 'Ionicons', glyph: 'checkbox', code: 0xf21a },
  'md-square-outline': { family: 'Ionicons', glyph: 'square-outline', code: 0xf593 },
  'md-close-circle-outline': { family: 'Ionicons', glyph: 'close-circle-outline', code: 0xf24c },
  'md-cloud-download': { family: 'Ionicons', glyph: 'cloud-download', code: 0xf257 },
  'md-eye': { family: 'Ionicons', glyph: 'eye', code: 0xf2e6 },
  'md-information-circle': { family: 'Ionicons', glyph: 'information-circle-outline', code: 0xf399 },
  'md-people': { family: 'Ionicons', glyph: 'people', code: 0xf49f },
  'md-refresh': { family: 'Ionicons', glyph: 'refresh', code: 0xf514 },
  'md-save': { family: 'Ionicons', glyph: 'save', code: 0xf550 },
  'md-share-social': { family: 'Ionicons', glyph: 'share-social', code: 0xf574 },
  leftcircleo: { family: 'Ionicons', glyph: 'chevron-back-circle-outline', code: 0xf22b },
  rightcircleo: { family: 'Ionicons', glyph: 'chevron-forward-circle-outline', code: 0xf23d },
  doctor: { family: 'MaterialCommunityIcons', glyph: 'doctor', code: 0xf0a42 },
  laptop: { family: 'MaterialCommunityIcons', glyph: 'laptop', code: 0xf0322 },
  worker: { family: 'MaterialCommunityIcons', glyph: 'account-hard-hat', code: 0xf05b5 },
  'paralysis-disability': { family: 'MaterialCommunityIcons', glyph: 'wheelchair-accessibility', code: 0xf05a4 },
  filter: { family: 'MaterialCommunityIcons', glyph: 'filter-variant', code: 0xf0236 },
  'shield-check': { family: 'MaterialCommunityIcons', glyph: 'shield-check', code: 0xf0565 },
  'arrow-right': { family: 'MaterialCommunityIcons', glyph: 'arrow-right', code: 0xf0054 },
  'radio-on': { family: 'MaterialCommunityIcons', glyph: 'radiobox-marked', code: 0xf043e },
  'radio-off': { family: 'MaterialCommunityIcons', glyph: 'radiobox-blank', code: 0xf043d },
  'chevron-circle-up': { family: 'MaterialCommunityIcons', glyph: 'chevron-up-circle-outline', code: 0xf0b2d },
  'chevron-circle-down': { family: 'MaterialCommunityIcons', glyph: 'chevron-down-circle-outline', code: 0xf0b27 },
  'hand-pointer': { family: 'MaterialCommunityIcons', glyph: 'hand-pointing-right', code: 0xf02c7 },
} as const satisfies Record<string, GlyphRef>;

/**
 * The union of the table's keys. Removing a row therefore turns each typed use of that name into a
 * compile error instead of a failed lookup at run time.
 */
export type GlyphName = keyof typeof GLYPHS;
