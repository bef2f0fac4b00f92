import { z } from 'zod';
import { TEXT_STYLE_ROLES } from '../../src/config';
import { httpsOrigin } from '../https-origin';

// An app as its builder describes it: plain JSON, checked here before
// anything is generated from it. Every field the framework's records carry is
// either written here or follows from what is, by the defaults given here: the
// parsed description holds every field, and the generator writes what it holds.

/** "#rrggbb" (opaque) or "#aarrggbb". */
const colour = z
  .string()
  .regex(/^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'expected a colour as "#rrggbb" or "#aarrggbb"');

const positive = z.number().positive();
const count = z.number().int().nonnegative();

const fontWeight = z.union([100, 200, 300, 400, 500, 600, 700, 800, 900].map((w) => z.literal(w)));
const fontFamily = z.enum(['Roboto', 'Lato']);

/** One font: family, size, weight and colour. */
const font = z.strictObject({
  family: fontFamily,
  size: positive,
  weight: fontWeight,
  colour,
});

/** The 13 roles of the type scale: one family and weight, each role's size, a role's own changes. */
const textStyles = z.strictObject({
  family: fontFamily,
  weight: fontWeight,
  /** Changes to the standard sizes. */
  sizes: z.partialRecord(z.enum(TEXT_STYLE_ROLES), positive).default(() => ({})),
  /** Roles drawn in another weight or colour than the rest. */
  roles: z
    .partialRecord(
      z.enum(TEXT_STYLE_ROLES),
      z.strictObject({ weight: fontWeight.optional(), colour: colour.optional() }),
    )
    .default(() => ({})),
});

const icon = z.strictObject({
  font: z.enum(['FontAwesome5', 'FontAwesome5_Regular', 'FontAwesome5_Solid', 'MaterialIcons']),
  codePoint: z.number().int().positive(),
});

const shape = z.strictObject({ cornerRadius: count, borderColour: colour, borderWidth: count });

const colours = z.strictObject({
  brightness: z.enum(['light', 'dark']),
  primary: colour,
  onPrimary: colour,
  primaryVariant: colour,
  secondary: colour,
  onSecondary: colour,
  secondaryVariant: colour,
  error: colour,
  onError: colour,
  background: colour,
  onBackground: colour,
  surface: colour,
  onSurface: colour,
});

const theme = z.strictObject({
  colours,
  /** Text on the screens; its colour follows the colour scheme. */
  text: z.strictObject({ family: fontFamily, weight: fontWeight }),
  iconSize: positive,
  card: z.strictObject({ colour, shape }),
  appBar: z.strictObject({
    background: colour,
    iconColour: colour,
    iconSize: positive,
    title: font,
    statusBarIcons: z.enum(['light', 'dark']),
    navigationBar: colour,
  }),
});

const routeId = z.string().regex(/^\/[A-Za-z0-9_-]+$/, 'expected a route id such as "/about"');
const cardId = z.string().regex(/^card_[0-9]+$/, 'expected a card id such as "card_1716204501"');
const assetPath = z.string().regex(
  // A file's name, never "." or "..", which would name a folder.
  /^downloaded_assets\/[A-Za-z0-9_-]+\/(?!\.\.?$)[A-Za-z0-9_.-]+$/,
  'expected a packaged file under downloaded_assets/<folder>/',
);
const webAddress = z.url({ protocol: /^https$/, error: 'expected an https:// address' });
/** An address the app connects to: its origin is written into the page's content policy. */
const connectAddress = z.string().refine((address) => httpsOrigin(address) !== undefined, {
  error:
    'expected an https:// address whose host is a plain host name (letters, digits, dots, hyphens)',
});

/** The most columns a dashboard's grid has. */
const MOST_COLUMNS = 6;

/**
 * A card's footprint, in the grid's square cells. The grid draws a tile wider
 * than the dashboard across all its columns; how tall a tile may be depends on
 * the dashboard's columns, and is checked with it.
 */
const tile = z.strictObject({
  columns: z.number().int().min(1).max(MOST_COLUMNS),
  rows: z.number().int().min(1),
});

const activityCard = z.strictObject({
  kind: z.literal('activity'),
  /** The activity the card opens. */
  target: routeId,
  tile,
  margin: count,
  image: assetPath,
  title: z.string(),
});

const linkCard = z.strictObject({
  kind: z.literal('link'),
  id: cardId,
  url: webAddress,
  tile,
  margin: count,
  image: assetPath,
  title: z.string(),
});

const nativeAdCard = z.strictObject({
  kind: z.literal('nativeAd'),
  id: cardId,
  tile,
  margin: count,
});

const card = z.discriminatedUnion('kind', [activityCard, linkCard, nativeAdCard]);

/** An app-bar action: a Material Icons glyph and what a tap opens. */
const appBarAction = z.union([
  z.strictObject({ glyph: z.number().int().positive(), title: z.string().min(1), url: webAddress }),
  z.strictObject({ glyph: z.number().int().positive(), title: z.string().min(1), open: routeId }),
]);

const navigation = z.enum(['drawer', 'backButton', 'null', 'none']);

/** What an activity of a kind is when its description leaves a field out. */
interface ActivityDefaults {
  icon: z.infer<typeof icon>;
  navigation: z.infer<typeof navigation>;
  search: boolean;
  themed: boolean;
}

function activityFields(defaults: ActivityDefaults) {
  return {
    id: routeId,
    title: z.string().min(1),
    icon: icon.default(() => ({ ...defaults.icon })),
    navigation: navigation.default(defaults.navigation),
    /** Found by the app's search, by its tags. */
    search: z.boolean().default(defaults.search),
    tags: z.array(z.string()).default(() => []),
    /** Drawn in the app's activity theme; otherwise in the app theme. */
    themed: z.boolean().default(defaults.themed),
    /** A banner at the bottom and interstitials on the way in. */
    showAds: z.boolean().default(false),
    appBarActions: z.array(appBarAction).default(() => []),
  };
}

const dashboard = z.strictObject({
  kind: z.literal('dashboard'),
  // Dashboards are the app's hubs: the drawer opens from them, and search finds them.
  ...activityFields({
    icon: { font: 'FontAwesome5_Solid', codePoint: 61450 },
    navigation: 'drawer',
    search: true,
    themed: true,
  }),
  /** The grid's columns; two unless written. */
  columns: z.number().int().min(1).max(MOST_COLUMNS).default(2),
  cards: z.array(card),
});

const pdfReader = z
  .strictObject({
    kind: z.literal('pdfReader'),
    ...activityFields({
      icon: { font: 'FontAwesome5', codePoint: 61889 },
      navigation: 'backButton',
      search: false,
      themed: true,
    }),
    /** Without them, "pdf" and the reader's title. */
    tags: z.array(z.string()).optional(),
    documents: z
      .array(
        z.strictObject({
          asset: assetPath.endsWith('.pdf'),
          /** The document's file name; empty, the packaged file's own. */
          name: z.string().default(''),
        }),
      )
      .min(1),
  })
  .transform((reader) => ({ ...reader, tags: reader.tags ?? ['pdf', reader.title] }));

const about = z.strictObject({
  kind: z.literal('about'),
  // About is drawn in the app theme, and search does not find it.
  ...activityFields({
    icon: { font: 'FontAwesome5_Solid', codePoint: 61737 },
    navigation: 'null',
    search: false,
    themed: false,
  }),
  id: z.literal('/about'),
  author: z.string(),
  privacyPolicyUrl: webAddress,
  /** Paragraphs. */
  text: z.array(z.string()).min(1),
});

const activity = z.discriminatedUnion('kind', [dashboard, pdfReader, about]);

const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'expected an ad unit id such as ca-app-pub-…/…');

const cardLooks = z.strictObject({
  activity: z.strictObject({ title: font, titleBackground: colour }),
  link: z.strictObject({ title: font, titleBackground: colour }),
});

export const appDescription = z.strictObject({
  name: z.string().min(1),
  shortName: z.string().min(1).max(12),
  /** The page's description, for search engines and link previews. */
  summary: z.string().min(1),
  packageId: z.string().regex(/^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/, 'expected a package id'),
  version: z.strictObject({ name: z.string().min(1), code: z.number().int().positive() }),
  builderVersion: z.string().min(1),
  projectId: z.string().regex(/^\d+$/, 'expected digits'),
  startActivity: routeId,
  theme,
  /** Colours of the activity theme, when it differs from the app theme's. */
  activityColours: colours.optional(),
  cardLooks,
  activities: z.array(activity).min(1),
  drawer: z.strictObject({
    title: z.string(),
    subtitle: z.string(),
    primary: colour,
    text: textStyles.extend({ colour }),
    iconColour: colour,
    iconSize: positive,
    divider: z.strictObject({ height: count, thickness: count, indent: count }),
    /** Route ids, and "divider". */
    items: z.array(
      z
        .string()
        .regex(
          /^(?:divider|\/[A-Za-z0-9_-]+)$/,
          'expected "divider" or a route id such as "/about"',
        ),
    ),
  }),
  /** Without it the app shows no ads and loads no ad SDK. */
  ads: z
    .strictObject({
      bannerUnits: z.array(adUnitId),
      interstitialUnits: z.array(adUnitId),
      nativeUnits: z.array(adUnitId),
      interstitialDelayMs: count,
      nativeAdNetworks: z.array(z.string()),
    })
    .optional(),
  /** Without it the app pings no tracker. The project key is a build setting. */
  tracker: z
    .strictObject({
      server: connectAddress,
      projectUuid: z.uuid(),
    })
    .optional(),
  /** Analytics keys are build settings; without this the app sends no analytics. */
  analytics: z.boolean(),
  /** The error-reporting address is a build setting; without this the app reports no errors. */
  errorReporting: z
    .strictObject({ userId: z.string().regex(/^\d+$/, 'expected digits') })
    .optional(),
  rating: z.strictObject({
    enabled: z.boolean(),
    minDays: count,
    remindDays: count,
    message: z.string(),
  }),
});

export type AppDescription = z.infer<typeof appDescription>;
export type ActivityDescription = AppDescription['activities'][number];
export type CardDescription = z.infer<typeof card>;
export type FontDescription = z.infer<typeof font>;
export type TextStylesDescription = z.infer<typeof textStyles>;
export type ColoursDescription = z.infer<typeof colours>;
export type AppBarActionDescription = z.infer<typeof appBarAction>;
