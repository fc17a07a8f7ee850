export { colors } from './colors';
export { CommonFormStyles } from './formStyles';
export { APP_THEME, AppTheme, gutter } from './theme';
export { f, h, m, v } from './scale';
