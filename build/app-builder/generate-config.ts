import {
  DEFAULT_COLUMNS,
  type ActivityDescription,
  type AppBarActionDescription,
  type AppDescription,
  type CardDescription,
  type ColoursDescription,
  type FontDescription,
} from './app-description';

// Turns a checked description into the TypeScript module of the app's
// configuration records: data, and calls of the builder kit and the theme
// functions. Each record is built on first use and then shared by reference.

const DEFAULT_ICONS = {
  dashboard: { font: 'FontAwesome5_Solid', codePoint: 61450 },
  pdfReader: { font: 'FontAwesome5', codePoint: 61889 },
  about: { font: 'FontAwesome5_Solid', codePoint: 61737 },
} as const;

const DEFAULT_NAVIGATION = { dashboard: 'drawer', pdfReader: 'backButton', about: 'null' } as const;

const RECORD_TYPES = {
  dashboard: 'DashboardConfig',
  pdfReader: 'PdfReaderConfig',
  about: 'AboutConfig',
} as const;

const ENTRY_KINDS = {
  dashboard: 'DashboardEntry',
  pdfReader: 'PdfReaderEntry',
  about: 'AboutEntry',
} as const;

const text = (value: string) => JSON.stringify(value);

/** "#rrggbb" or "#aarrggbb" as the records' 32-bit ARGB literal. */
export function colourLiteral(colour: string): string {
  const digits = colour.slice(1).toLowerCase();
  return `0x${digits.length === 6 ? `ff${digits}` : digits}`;
}

const fontCall = (f: FontDescription) =>
  `font(${text(f.family)}, ${f.size}, ${f.weight}, ${colourLiteral(f.colour)})`;

function coloursLiteral(colours: ColoursDescription): string {
  const fields = Object.entries(colours).map(([role, value]) =>
    role === 'brightness' ? `brightness: ${text(value)}` : `${role}: ${colourLiteral(value)}`,
  );
  return `{ ${fields.join(', ')} }`;
}

const margin = (all: number) => `{ left: ${all}, top: ${all}, right: ${all}, bottom: ${all} }`;

const tile = ({ columns, rows }: { columns: number; rows: number }) =>
  `{ crossAxisCells: ${columns}, mainAxisCells: ${rows} }`;

/** Names each activity's record after its kind and place: reader1, dashboard2, … */
function recordNames(activities: readonly ActivityDescription[]): Map<string, string> {
  const seen: Record<string, number> = {};
  return new Map(
    activities.map((activity) => {
      const n = (seen[activity.kind] = (seen[activity.kind] ?? 0) + 1);
      const stem = activity.kind === 'pdfReader' ? 'reader' : activity.kind;
      return [activity.id, activity.kind === 'about' ? 'about' : `${stem}${n}`];
    }),
  );
}

export function generateConfig(app: AppDescription, source: string): string {
  const names = recordNames(app.activities);
  const record = (id: string) => `records.${names.get(id)!}()`;
  const ads = app.ads;

  const actionCall = (action: AppBarActionDescription) =>
    'url' in action
      ? `linkAction(${action.glyph}, ${text(action.title)}, ${text(action.url)})`
      : `activityAction(${action.glyph}, ${text(action.title)}, ${text(action.open)})`;

  function activityRecord(activity: ActivityDescription): string {
    const icon = activity.icon ?? DEFAULT_ICONS[activity.kind];
    const showAds = (activity.showAds ?? false) && ads !== undefined;
    const search = activity.search ?? activity.kind === 'dashboard';
    const tags = activity.tags ?? (activity.kind === 'pdfReader' ? ['pdf', activity.title] : []);
    const themed = activity.themed ?? activity.kind !== 'about';
    const fields = [
      `kind: ${text(RECORD_TYPES[activity.kind])}`,
      `id: ${text(activity.id)}`,
      `icon: { codePoint: ${icon.codePoint}, fontFamily: ${text(icon.font)}, matchTextDirection: false }`,
      `title: ${text(activity.title)}`,
      `searchType: ${text(search ? 'activityTags' : 'none')}`,
      `tags: [${tags.map(text).join(', ')}]`,
      `navigation: ${text(activity.navigation ?? DEFAULT_NAVIGATION[activity.kind])}`,
      `appBarActions: [${(activity.appBarActions ?? []).map(actionCall).join(', ')}]`,
      `activityTheme: ${themed ? 'records.activityTheme()' : 'undefined'}`,
      `showBanner: ${showAds}`,
      `showInterstitial: ${showAds}`,
      `bannerNetworks: ${showAds ? "['adMobBanner']" : '[]'}`,
      `interstitialNetworks: ${showAds ? "['adMobInterstitial']" : '[]'}`,
      `nativeAds: ${
        activity.kind === 'dashboard' && ads
          ? `{ networks: [${ads.nativeAdNetworks.map(text).join(', ')}] }`
          : 'undefined'
      }`,
    ];
    switch (activity.kind) {
      case 'dashboard':
        fields.push(
          `links: [${activity.cards.map((card) => linkOf(activity.id, card)).join(', ')}]`,
          `columns: ${activity.columns ?? DEFAULT_COLUMNS}`,
          'cardCache: undefined',
        );
        break;
      case 'pdfReader':
        fields.push(
          `documents: [${activity.documents
            .map(
              (d) =>
                `{ assetPath: ${text(d.asset)}, fileName: documentFileName(${text(d.asset)}, ${text(d.name ?? '')}) }`,
            )
            .join(', ')}]`,
        );
        break;
      case 'about':
        fields.push(
          `author: ${text(activity.author)}`,
          `privacyPolicyUrl: ${text(activity.privacyPolicyUrl)}`,
          `aboutText: ${text(activity.text.join('\n\n'))}`,
        );
        break;
    }
    return `${names.get(activity.id)}: lazy((): ${RECORD_TYPES[activity.kind]} => ({ ${fields.join(', ')} }))`;
  }

  function linkOf(dashboardId: string, card: CardDescription): string {
    return card.kind === 'activity'
      ? `{ ownerId: ${text(card.target)}, key: ${text(dashboardId)} }`
      : `{ ownerId: ${text(dashboardId)}, key: ${text(card.id)} }`;
  }

  function cardRecord(dashboardId: string, card: CardDescription): string {
    const common = [
      `tile: ${tile(card.tile)}`,
      `margin: ${margin(card.margin)}`,
      'shape: CARD_SHAPE',
    ];
    if (card.kind === 'nativeAd') {
      return `{ kind: 'NativeAdCard', ${common.join(', ')}, dashboard: ${record(dashboardId)}, backgroundColour: ${colourLiteral(app.theme.card.colour)} }`;
    }
    const look = app.cardLooks[card.kind];
    const picture = [
      `image: ${text(card.image)}`,
      `title: ${text(card.title)}`,
      `titleStyle: ${fontCall(look.title)}`,
      `titleBackground: ${colourLiteral(look.titleBackground)}`,
    ];
    return card.kind === 'link'
      ? `{ kind: 'LinkCard', ${[...common, ...picture].join(', ')}, url: ${text(card.url)} }`
      : `{ kind: 'ActivityCard', ${[...common, ...picture].join(', ')}, target: ${record(card.target)} }`;
  }

  /** An activity's own cards: a dashboard's link and native-ad cards by card id; another's cards by dashboard. */
  function cardsOf(activity: ActivityDescription): string {
    const owned: string[] = [];
    if (activity.kind === 'dashboard') {
      for (const card of activity.cards) {
        if (card.kind !== 'activity')
          owned.push(`[${text(card.id)}, ${cardRecord(activity.id, card)}]`);
      }
    }
    for (const dashboard of app.activities) {
      if (dashboard.kind !== 'dashboard') continue;
      for (const card of dashboard.cards) {
        if (card.kind === 'activity' && card.target === activity.id) {
          owned.push(`[${text(dashboard.id)}, ${cardRecord(dashboard.id, card)}]`);
        }
      }
    }
    return owned.length === 0 ? 'NO_CARDS' : `new Map<string, CardConfig>([${owned.join(', ')}])`;
  }

  const entries = app.activities.map(
    (activity) =>
      `entry(${text(ENTRY_KINDS[activity.kind])}, records.${names.get(activity.id)}, () => ${cardsOf(activity)})`,
  );

  const { theme, drawer } = app;
  const activityColours = app.activityColours ? coloursLiteral(app.activityColours) : 'COLOURS';
  const drawerItems = drawer.items.map((item) =>
    item === 'divider' ? 'DIVIDER' : `{ kind: 'DrawerActivityItem', activity: ${record(item)} }`,
  );
  const { family, weight, colour, sizes, roles } = drawer.text;
  const drawerRoles = Object.entries(roles ?? {}).map(
    ([role, change]) =>
      `${role}: { ${[
        change.weight !== undefined && `weight: ${change.weight}`,
        change.colour !== undefined && `colour: ${colourLiteral(change.colour)}`,
      ]
        .filter(Boolean)
        .join(', ')} }`,
  );
  const units = (ids: readonly string[] | undefined) =>
    `[${(ids ?? []).map((id) => `{ adUnitId: ${text(id)} }`).join(', ')}]`;

  const body = `const COLOURS: ThemeColours = ${coloursLiteral(theme.colours)};

const CARD_SHAPE: OutlineShape = { cornerRadius: ${theme.card.shape.cornerRadius}, borderColour: ${colourLiteral(theme.card.shape.borderColour)}, borderWidth: ${theme.card.shape.borderWidth} };

const DIVIDER: DrawerDivider = { kind: 'DrawerDivider', height: ${drawer.divider.height}, thickness: ${drawer.divider.thickness}, indent: ${drawer.divider.indent} };

const themeSpec = (colours: ThemeColours) =>
  screenTheme({
    colours,
    text: { family: ${text(theme.text.family)}, weight: ${theme.text.weight} },
    iconSize: ${theme.iconSize},
    card: { colour: ${colourLiteral(theme.card.colour)}, shape: CARD_SHAPE },
    appBar: {
      background: ${colourLiteral(theme.appBar.background)},
      iconColour: ${colourLiteral(theme.appBar.iconColour)},
      iconSize: ${theme.appBar.iconSize},
      title: ${fontCall(theme.appBar.title)},
      statusBarIcons: ${text(theme.appBar.statusBarIcons)},
      navigationBar: ${colourLiteral(theme.appBar.navigationBar)},
    },
  });

/**
 * This app's configuration. Every call builds a fresh tree in which each
 * record exists once and is shared by reference.
 */
export function createAppConfig(): AppConfig {
  const records = {
    appTheme: lazy(() => appThemeOf(themeSpec(COLOURS))),
    activityTheme: lazy(() => appThemeOf(activityThemeSpec(themeSpec(COLOURS), ${activityColours}))),
    ${app.activities.map(activityRecord).join(',\n    ')},
    drawer: lazy((): DrawerConfig => ({
      items: [${drawerItems.join(', ')}],
      title: ${text(drawer.title)},
      subtitle: ${text(drawer.subtitle)},
      colours: { ...COLOURS, primary: ${colourLiteral(drawer.primary)} },
      textStyles: textStyles({
        family: ${text(family)},
        weight: ${weight},
        colour: ${colourLiteral(colour)},
        sizes: ${JSON.stringify(sizes ?? {})},
        roles: { ${drawerRoles.join(', ')} },
      }),
      iconStyle: { colour: ${colourLiteral(drawer.iconColour)}, size: ${drawer.iconSize}, opacity: 1 },
      listScroll: { offset: 0 },
    })),
  };
  // The parts are asked for in this order; the rest are plain values.
  const activities = [${entries.join(', ')}];
  const appTheme = records.appTheme();
  const bannerAdUnits: readonly BannerAdUnit[] = ${units(ads?.bannerUnits)};
  const interstitialAdUnits: readonly InterstitialAdUnit[] = ${units(ads?.interstitialUnits)};
  const drawer = records.drawer();
  const nativeAdUnits: readonly NativeAdUnit[] = ${units(ads?.nativeUnits)};
  const tracker = ${
    app.tracker
      ? `{
    serverBaseAddress: ${text(app.tracker.server)},
    projectUuid: ${text(app.tracker.projectUuid)},
    // A secret: a build setting, never written into the code.
    projectKey: import.meta.env.VITE_TRACKER_PROJECT_KEY ?? '',
    enabled: true,
  }`
      : `{ serverBaseAddress: '', projectUuid: '', projectKey: '', enabled: false }`
  };
  return {
    appName: ${text(app.name)},
    versionName: ${text(app.version.name)},
    versionCode: ${app.version.code},
    packageId: ${text(app.packageId)},
    builderVersion: ${text(app.builderVersion)},
    activities,
    appTheme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialDelay: ${ads?.interstitialDelayMs ?? 0},
    startRoute: ${text(app.startActivity)},
    tracker,
    analytics: ${app.analytics},
    ${
      app.analytics
        ? `// The keys and the DSN are secrets: build settings, never written into the code.
    androidAnalyticsKey: import.meta.env.VITE_FLURRY_ANDROID_KEY ?? '',
    iosAnalyticsKey: import.meta.env.VITE_FLURRY_IOS_KEY ?? '',`
        : `androidAnalyticsKey: '',
    iosAnalyticsKey: '',`
    }
    rating: {
      enabled: ${app.rating.enabled},
      minDays: ${app.rating.minDays},
      remindDays: ${app.rating.remindDays},
      storeIdentifier: ${text(app.packageId)},
      message: ${text(app.rating.message)},
    },
    errorReporting: ${
      app.errorReporting
        ? `{
      userId: ${text(app.errorReporting.userId)},
      dsn: import.meta.env.VITE_SENTRY_DSN ?? '',
    }`
        : `{ userId: '', dsn: '' }`
    },
    projectId: ${text(app.projectId)},
  };
}
`;
  return `// Generated by the app builder from ${source}: change the description, not this file.
${importsOf(body)}

${body}`;
}

const IMPORTS: readonly (readonly [from: string, names: readonly string[], typeOnly?: boolean])[] =
  [
    ['../../../base', ['lazy']],
    ['../..', ['documentFileName']],
    [
      '../..',
      [
        'AboutConfig',
        'AppConfig',
        'BannerAdUnit',
        'CardConfig',
        'DashboardConfig',
        'DrawerConfig',
        'DrawerDivider',
        'InterstitialAdUnit',
        'NativeAdUnit',
        'OutlineShape',
        'PdfReaderConfig',
        'ThemeColours',
      ],
      true,
    ],
    ['../../../theme', ['activityThemeSpec', 'appThemeOf']],
    [
      '../builder-kit',
      ['NO_CARDS', 'activityAction', 'entry', 'font', 'linkAction', 'screenTheme', 'textStyles'],
    ],
  ];

/** The imports of what the module's code uses. */
function importsOf(body: string): string {
  return IMPORTS.flatMap(([from, names, typeOnly]) => {
    const used = names.filter((name) => new RegExp(`\\b${name}\\b`).test(body));
    if (used.length === 0) return [];
    return [`import ${typeOnly ? 'type ' : ''}{ ${used.join(', ')} } from '${from}';`];
  }).join('\n');
}
