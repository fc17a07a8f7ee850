/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

/** The face of the date field's text. */
export const MULI = 'Muli';

/** Fonts the kit draws with; the root loads them once (expo-font) before the first screen. */
export const kitFonts: Record<string, FontSource> = {
  [MULI]: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
};
