/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

/** The face of the date field's text. */
export const MULI = 'Muli';

/** Fonts the kit draws with; each loads (expo-font) when the first component that draws with it shows. */
export const kitFonts: Record<string, FontSource> = {
  [MULI]: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
};
