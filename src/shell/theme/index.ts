export { cssColour, isOpaque, withOpacity } from './colour';
export { styledFont } from './styled-font';
export type { FontRequest } from './styled-font';
export { activityThemeSpec, primarySurfaceForeground, recolourTextStyles } from './theme-recipe';
export type { ThemeSpec } from './theme-recipe';
export { appThemeOf, textStyleCss, themeFromColours } from './app-theme';
export { AppThemeProvider, useAppTheme } from './theme-context';
export { elevationShadow } from './elevation';
export { IconGlyph, MaterialGlyph, MaterialGlyphs } from './glyphs';
