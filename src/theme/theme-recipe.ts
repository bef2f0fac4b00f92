import type {
  AppBarStyle,
  CardStyle,
  Colour,
  IconStyle,
  TextStyleSet,
  ThemeColours,
} from '../config';

/** Everything a screen theme is built from. */
export interface ThemeSpec {
  colours: ThemeColours;
  textStyles: TextStyleSet;
  primaryTextStyles: TextStyleSet;
  iconStyle: IconStyle;
  primaryIconStyle: IconStyle;
  cardStyle?: CardStyle;
  appBarStyle?: AppBarStyle;
}

/** The foreground on primary-coloured surfaces: onPrimary, or onSurface for a dark scheme. */
export function primarySurfaceForeground(colours: ThemeColours): Colour {
  return colours.brightness === 'dark' ? colours.onSurface : colours.onPrimary;
}

/** The primary colour of a theme: primary, or surface for a dark scheme. */
export function primaryColourOf(colours: ThemeColours): Colour {
  return colours.brightness === 'dark' ? colours.surface : colours.primary;
}

export function recolourTextStyles(styles: TextStyleSet, colour: Colour): TextStyleSet {
  return Object.fromEntries(
    Object.entries(styles).map(([role, style]) => [role, { ...style, colour }]),
  );
}

/**
 * The theme of an activity: the app theme with the colour roles of `colours`,
 * its text and icon styles recoloured for them.
 */
export function activityThemeSpec(app: ThemeSpec, colours: ThemeColours): ThemeSpec {
  const foreground = primarySurfaceForeground(colours);
  return {
    ...app,
    colours,
    textStyles: recolourTextStyles(app.textStyles, colours.onBackground),
    primaryTextStyles: recolourTextStyles(app.textStyles, foreground),
    iconStyle: { ...app.iconStyle, colour: colours.onBackground },
    primaryIconStyle: { ...app.iconStyle, colour: foreground },
  };
}
