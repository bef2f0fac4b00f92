import {
  TEXT_STYLE_ROLES,
  type AppTheme,
  type DrawerConfig,
  type TextStyleRole,
  type TextStyleSet,
} from '../../config';
import {
  cssColour,
  primarySurfaceForeground,
  recolourTextStyles,
  themeFromColours,
  withOpacity,
} from '../../theme';

/** A horizontal line through the middle of a box `height` high, starting `indent` in. */
export interface DividerLook {
  colour: string;
  height: number;
  thickness: number;
  indent: number;
}

export interface DrawerTheme {
  theme: AppTheme;
  /** The look of the drawer's dividers, unless a divider item gives its own sizes. */
  divider: DividerLook;
}

/** The toolkit's divider box height, which the drawer's divider look keeps. */
const DIVIDER_HEIGHT = 16;
const PRIMARY_ROLES: readonly TextStyleRole[] = ['h5', 'subtitle1'];

/**
 * The drawer's own theme: the standard theme of its colours, with its own text
 * styles where it has them and the surrounding screen's, recoloured for the
 * drawer's colours, where it has not.
 */
export function drawerThemeOf(drawer: DrawerConfig, around: AppTheme): DrawerTheme {
  const { colours } = drawer;
  const body = recolourTextStyles(around.textStyles, colours.onBackground);
  const primary = recolourTextStyles(around.primaryTextStyles, primarySurfaceForeground(colours));
  return {
    theme: {
      ...themeFromColours(colours),
      textStyles: stylesOf(TEXT_STYLE_ROLES, drawer.textStyles, body),
      primaryTextStyles: stylesOf(PRIMARY_ROLES, drawer.textStyles, primary),
      iconStyle: drawer.iconStyle,
    },
    divider: {
      colour: cssColour(withOpacity(colours.onBackground, 0.24)),
      height: DIVIDER_HEIGHT,
      thickness: 0.75,
      indent: 15,
    },
  };
}

function stylesOf(
  roles: readonly TextStyleRole[],
  own: TextStyleSet,
  fallback: TextStyleSet,
): TextStyleSet {
  return Object.fromEntries(
    roles.flatMap((role) => {
      const style = own[role] ?? fallback[role];
      return style ? [[role, style]] : [];
    }),
  );
}
