import { colors } from './colors';
import { m } from './scale';

/** The horizontal inner spacing of the sign-in, password and several list screens. */
export const gutter = Object.freeze({ padding: m(15) });

/** Colours and spacing of the list screens; the same values as `colors` and `gutter`. */
export const AppTheme = Object.freeze({
  colors: Object.freeze({ primary: colors.primary, secondary: colors.secondary }),
  bgColor: colors.appBg,
  gutter: Object.freeze({ padding: gutter.padding }),
});

/** The theme handed once to the theme provider around the whole app; its buttons are raised. */
export const APP_THEME = Object.freeze({
  colors: Object.freeze({ primary: colors.primary, secondary: colors.secondary }),
  Button: Object.freeze({ raised: true }),
});
