export { cssColour, isOpaque, withOpacity } from './colour';
export { styledFont } from './styled-font';
export type { FontRequest } from './styled-font';
export { activityThemeSpec, primarySurfaceForeground, recolourTextStyles } from './theme-recipe';
export type { AppBarStyle, CardStyle, ThemeSpec } from './theme-recipe';
export { buildTheme, textStyleCss, themeFromColours } from './mui-theme';
export type { AppThemeRoles } from './mui-theme';
export { IconGlyph, MaterialGlyph, MaterialGlyphs } from './glyphs';
