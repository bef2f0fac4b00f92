// What the app builder's generated configurations are built with: the
// records' shared shapes, so that each generated app is data and calls.
import { lazy } from '../../base';
import {
  TEXT_STYLE_ROLES,
  type ActionEntry,
  type ActionPlace,
  type ActivityEntry,
  type CardsByKey,
  type Colour,
  type TextStyle,
  type TextStyleRole,
  type TextStyleSet,
  type ThemeColours,
} from '..';
import { packagedFonts, type FontWeight } from '../../platform';
import { primarySurfaceForeground, styledFont, type ThemeSpec } from '../../theme';

type EntryKind = ActivityEntry['kind'];
type ActivityOf<K extends EntryKind> = Extract<ActivityEntry, { kind: K }>['activity'];

/** An activity's entry; it hands out its activity and cards lazily, so every reference meets the same records. */
export function entry<K extends EntryKind>(
  kind: K,
  activity: () => ActivityOf<K>,
  cards: () => CardsByKey,
): ActivityEntry {
  const cardsByKey = lazy(cards);
  return {
    kind,
    get activity() {
      return activity();
    },
    get cardsByKey() {
      return cardsByKey();
    },
  } as ActivityEntry;
}

export const NO_CARDS: CardsByKey = new Map();

export function font(family: string, fontSize: number, fontWeight: FontWeight, colour: Colour) {
  return styledFont(packagedFonts, family, { fontSize, fontWeight, colour });
}

/** The sizes of the type scale's 13 roles. */
export const TYPE_SCALE: Readonly<Record<TextStyleRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

export interface TextStylesOf {
  family: string;
  weight: FontWeight;
  colour: Colour;
  sizes?: Partial<Record<TextStyleRole, number>>;
  roles?: Partial<Record<TextStyleRole, { weight?: FontWeight; colour?: Colour }>>;
}

/** The 13 roles in one family, weight and colour, but for a role's own. */
export function textStyles({ family, weight, colour, sizes, roles }: TextStylesOf): TextStyleSet {
  const scale = { ...TYPE_SCALE, ...sizes };
  return Object.fromEntries(
    TEXT_STYLE_ROLES.map((role): [TextStyleRole, TextStyle] => [
      role,
      font(family, scale[role], roles?.[role]?.weight ?? weight, roles?.[role]?.colour ?? colour),
    ]),
  );
}

export interface ScreenThemeOf {
  colours: ThemeColours;
  text: { family: string; weight: FontWeight };
  iconSize: number;
  card: ThemeSpec['cardStyle'];
  appBar: {
    background: Colour;
    iconColour: Colour;
    iconSize: number;
    title: TextStyle;
    statusBarIcons: 'light' | 'dark';
    navigationBar: Colour;
  };
}

/** The app theme: text and icons on the background and on primary surfaces, cards and the app bar. */
export function screenTheme({ colours, text, iconSize, card, appBar }: ScreenThemeOf): ThemeSpec {
  const foreground = primarySurfaceForeground(colours);
  const appBarIcons = { colour: appBar.iconColour, size: appBar.iconSize, opacity: 1 };
  return {
    colours,
    textStyles: textStyles({ ...text, colour: colours.onBackground }),
    primaryTextStyles: textStyles({ ...text, colour: foreground }),
    iconStyle: { colour: colours.onBackground, size: iconSize, opacity: 1 },
    primaryIconStyle: { colour: foreground, size: iconSize, opacity: 1 },
    cardStyle: card,
    appBarStyle: {
      background: appBar.background,
      iconStyle: appBarIcons,
      actionIconStyle: appBarIcons,
      titleStyle: appBar.title,
      statusBarIcons: appBar.statusBarIcons,
      navigationBar: appBar.navigationBar,
    },
  };
}

/** An app-bar action that opens a web address. */
export const linkAction = (
  glyph: number,
  title: string,
  url: string,
): ActionEntry<ActionPlace> => ({
  glyph,
  tooltip: title,
  menuTitle: title,
  run: (place) => place.openLink(url),
});

/** An app-bar action that opens one of the app's activities. */
export const activityAction = (
  glyph: number,
  title: string,
  routeId: string,
): ActionEntry<ActionPlace> => ({
  glyph,
  tooltip: title,
  menuTitle: title,
  run: (place) => place.openActivity(routeId),
});
