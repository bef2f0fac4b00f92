import type { FontStyle, FontWeight, ResolvedFont } from '../platform';

/** A 32-bit ARGB colour, alpha in the top byte. */
export type Colour = number;

export type SearchType = 'none' | 'activityTags';

/** How an activity's app bar leads: a drawer, a back control, the default control, or nothing. */
export type NavigationMode = 'drawer' | 'backButton' | 'null' | 'none';

export interface IconRef {
  codePoint: number;
  fontFamily: string;
  matchTextDirection: boolean;
}

export interface ThemeColours {
  brightness: 'light' | 'dark';
  primary: Colour;
  onPrimary: Colour;
  primaryVariant: Colour;
  secondary: Colour;
  onSecondary: Colour;
  secondaryVariant: Colour;
  error: Colour;
  onError: Colour;
  background: Colour;
  onBackground: Colour;
  surface: Colour;
  onSurface: Colour;
}

export interface TextStyle {
  /** Unset attributes come from the surrounding style. */
  inherit: boolean;
  colour?: Colour;
  font?: ResolvedFont;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
}

export const TEXT_STYLE_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];

/** The 13 roles of the 2018 type scale, each optional. */
export type TextStyleSet = Readonly<Partial<Record<TextStyleRole, TextStyle>>>;

export interface IconStyle {
  colour: Colour;
  size: number;
  opacity: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface OutlineShape {
  cornerRadius: number;
  borderColour: Colour;
  borderWidth: number;
}

export interface CardStyle {
  colour: Colour;
  shape: OutlineShape;
}

export interface AppBarStyle {
  background: Colour;
  iconStyle: IconStyle;
  actionIconStyle: IconStyle;
  titleStyle: TextStyle;
  /** Status-bar icons: light ones suit a dark app bar. */
  statusBarIcons: 'light' | 'dark';
  navigationBar: Colour;
}

/** A screen's theme: the colour roles, text, icon and component styles it is drawn with. */
export interface AppTheme {
  colours: ThemeColours;
  primaryColour: string;
  canvasColour: string;
  scaffoldBackgroundColour: string;
  backgroundColour: string;
  dialogBackgroundColour: string;
  cardColour: string;
  bottomBarColour: string;
  dividerColour: string;
  indicatorColour: string;
  errorColour: string;
  /** Surfaces lighten with elevation, as dark schemes do. */
  elevationOverlay: boolean;
  textStyles: TextStyleSet;
  primaryTextStyles: TextStyleSet;
  iconStyle: IconStyle;
  primaryIconStyle: IconStyle;
  cardStyle: CardStyle | undefined;
  appBarStyle: AppBarStyle | undefined;
}

/** One app-bar action: an icon button, or a row of the overflow menu. */
export interface ActionEntry<Place = unknown> {
  /** Material Icons code point. */
  glyph: number;
  tooltip?: string;
  menuTitle: string;
  /** `control` is the button or menu row that was tapped. */
  run(place: Place, control: HTMLElement): void;
}

/** What a configured app-bar action can do from the screen it is tapped on. */
export interface ActionPlace {
  openLink(url: string): void;
  /** Opens the activity with this route id, as a tap on its card would. */
  openActivity(routeId: string): void;
}

export interface NativeAdSettings {
  networks: readonly string[];
}

interface ActivityFields {
  id: string;
  icon: IconRef;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  navigation: NavigationMode;
  appBarActions: readonly ActionEntry<ActionPlace>[];
  activityTheme: AppTheme | undefined;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  nativeAds: NativeAdSettings | undefined;
}

export interface DashboardConfig extends ActivityFields {
  readonly kind: 'DashboardConfig';
  links: readonly HierarchyLink[];
  columns: number;
  /** The resolved cards; filled once, the first time the dashboard is shown. */
  cardCache: readonly CardConfig[] | undefined;
}

export interface PdfDocumentConfig {
  assetPath: string;
  fileName: string;
}

export interface PdfReaderConfig extends ActivityFields {
  readonly kind: 'PdfReaderConfig';
  documents: readonly PdfDocumentConfig[];
}

export interface AboutConfig extends ActivityFields {
  readonly kind: 'AboutConfig';
  author: string;
  privacyPolicyUrl: string;
  aboutText: string;
}

export type ActivityConfig = DashboardConfig | PdfReaderConfig | AboutConfig;
export type ActivityKind = ActivityConfig['kind'];

export interface HierarchyLink {
  ownerId: string;
  key: string;
}

export interface CardTile {
  /** Columns spanned; the grid clamps it to 0..columns. */
  crossAxisCells: number;
  /** Height in cells. */
  mainAxisCells: number;
}

interface CardFields {
  tile: CardTile;
  margin: EdgeInsets;
  shape: OutlineShape;
}

interface PictureCardFields extends CardFields {
  image: string;
  title: string;
  titleStyle: TextStyle | undefined;
  titleBackground: Colour;
}

export interface LinkCard extends PictureCardFields {
  readonly kind: 'LinkCard';
  url: string;
}

export interface ActivityCard extends PictureCardFields {
  readonly kind: 'ActivityCard';
  target: ActivityConfig;
}

export interface NativeAdCard extends CardFields {
  readonly kind: 'NativeAdCard';
  dashboard: DashboardConfig;
  backgroundColour: Colour;
}

export type CardConfig = LinkCard | ActivityCard | NativeAdCard;

export type CardsByKey = ReadonlyMap<string, CardConfig>;

export interface DashboardEntry {
  readonly kind: 'DashboardEntry';
  readonly activity: DashboardConfig;
  /** Card id to the dashboard's own cards. */
  readonly cardsByKey: CardsByKey;
}

export interface PdfReaderEntry {
  readonly kind: 'PdfReaderEntry';
  readonly activity: PdfReaderConfig;
  /** Dashboard route id to the card that shows this reader on that dashboard. */
  readonly cardsByKey: CardsByKey;
}

export interface AboutEntry {
  readonly kind: 'AboutEntry';
  readonly activity: AboutConfig;
  readonly cardsByKey: CardsByKey;
}

export type ActivityEntry = DashboardEntry | PdfReaderEntry | AboutEntry;

export interface DrawerActivityItem {
  readonly kind: 'DrawerActivityItem';
  activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  height: number;
  thickness: number;
  indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface DrawerConfig {
  items: readonly DrawerItem[];
  title: string;
  subtitle: string;
  colours: ThemeColours;
  textStyles: TextStyleSet;
  iconStyle: IconStyle;
  /** Where the item list is scrolled to: one place for every drawer built from this config. */
  listScroll: { offset: number };
}

export interface TrackerConfig {
  serverBaseAddress: string;
  projectUuid: string;
  projectKey: string;
  enabled: boolean;
}

export interface RatingConfig {
  enabled: boolean;
  minDays: number;
  remindDays: number;
  storeIdentifier: string;
  message: string;
}

export interface ErrorReportingConfig {
  userId: string;
  dsn: string;
}

export interface BannerAdUnit {
  adUnitId: string;
}

export interface InterstitialAdUnit {
  adUnitId: string;
}

export interface NativeAdUnit {
  adUnitId: string;
}

export interface AppConfig {
  appName: string;
  versionName: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  activities: readonly ActivityEntry[];
  appTheme: AppTheme;
  drawer: DrawerConfig;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  nativeAdUnits: readonly NativeAdUnit[];
  interstitialDelay: number;
  startRoute: string;
  tracker: TrackerConfig;
  /** Whether the app sends usage events and starts Firebase and Flurry at all. */
  analytics: boolean;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  rating: RatingConfig;
  errorReporting: ErrorReportingConfig;
  projectId: string;
}
