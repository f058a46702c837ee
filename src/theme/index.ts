export {
  BRAND,
  BRAND_CAPTION,
  BRAND_SEAL,
  brandEyebrow,
  brandTitle,
  MOTTO,
  NAV_NOTE,
  THEME_BAR_CAPTION,
} from './brand';
export { FONT_SIZE_KEY, FONT_SIZES, type FontSize, parseFontSize } from './fontSize';
export { ThemeProvider, type ThemeValue, useTheme, useThemeState } from './ThemeContext';
export { parseTheme, THEME_KEY, type ThemeMode } from './theme';
export { useFontSize } from './useFontSize';
