export { cssColour, isOpaque, withOpacity } from './colour';
export { styledFont } from './styled-font';
export type { FontRequest } from './styled-font';
export { activityThemeSpec, primarySurfaceForeground, recolourTextStyles } from './theme-spec';
export type { AppBarStyle, CardStyle, ThemeSpec } from './theme-spec';
export { buildTheme, textStyleCss, themeFromColours } from './mui-theme';
export type { AppThemeRoles } from './mui-theme';
export { IconGlyph, MaterialGlyph, MaterialGlyphs } from './glyphs';
