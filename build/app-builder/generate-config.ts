/*
 * Writes the source text of an app's configuration module from a checked description.
 * generateConfig composes the text from nested helpers, which take each imported name through use,
 * so the import list grows as the text is written and is read last. Activities, cards and drawer
 * items point at one another by calls such as records.reader1(), with names handed out by
 * recordNames before anything else is composed. Ids are looked up without a test, so the
 * description must have passed checkDescription first.
 */
import type {
  ActivityDescription,
  AppBarActionDescription,
  AppDescription,
  CardDescription,
  ColoursDescription,
  FontDescription,
} from './app-description';
import { ModuleImports } from './module-imports';

// Turns a checked description into the TypeScript module of the app's
// configuration records: data, and calls of the builder kit and the theme
// functions. Each record is built on first use and then shared by reference.
// The description arrives parsed, with every default filled in: what is
// written here is what it holds.

const RECORD_TYPES = {
  dashboard: 'DashboardConfig',
  pdfReader: 'PdfReaderConfig',
  about: 'AboutConfig',
} as const;

/**
 * Written as the first argument of an entry call, while RECORD_TYPES names the record's type. A
 * new kind of activity needs a name in both tables and its own case in activityRecord.
 */
const ENTRY_KINDS = {
  dashboard: 'DashboardEntry',
  pdfReader: 'PdfReaderEntry',
  about: 'AboutEntry',
} as const;

/**
 * A JSON string is also a valid TypeScript literal, so a quote, backslash or line break in a title
 * is escaped and cannot end the literal early.
 */
const text = (value: string) => JSON.stringify(value);

/** "#rrggbb" or "#aarrggbb" as the records' 32-bit ARGB literal. */
export function colourLiteral(colour: string): string {
  // "#1A2B3C" has six digits and becomes 0xff1a2b3c, opaque; "#801A2B3C" carries its own alpha and
  // becomes 0x801a2b3c. The digits are written unquoted, so this relies on the schema's pattern
  // having passed.
  const digits = colour.slice(1).toLowerCase();
  return `0x${digits.length === 6 ? `ff${digits}` : digits}`;
}

function coloursLiteral(colours: ColoursDescription): string {
  // Brightness is the one field here that is a word. Another field that is not a colour would need
  // its own branch, or colourLiteral would cut off its first character.
  const fields = Object.entries(colours).map(([role, value]) =>
    role === 'brightness' ? `brightness: ${text(value)}` : `${role}: ${colourLiteral(value)}`,
  );
  return `{ ${fields.join(', ')} }`;
}

const margin = (all: number) => `{ left: ${all}, top: ${all}, right: ${all}, bottom: ${all} }`;

/**
 * Columns run across and rows run along the scroll: a tile of 2 columns and 1 row gives
 * crossAxisCells 2 and mainAxisCells 1.
 */
const tile = ({ columns, rows }: { columns: number; rows: number }) =>
  `{ crossAxisCells: ${columns}, mainAxisCells: ${rows} }`;

/** Names each activity's record after its kind and place: reader1, dashboard2, … */
function recordNames(activities: readonly ActivityDescription[]): Map<string, string> {
  // Counts each kind apart: two readers and a dashboard become reader1, reader2 and dashboard1.
  // The names are keys of one records object, so they must differ from each other and from
  // appTheme, activityTheme and drawer.
  const seen: Record<string, number> = {};
  return new Map(
    activities.map((activity) => {
      const n = (seen[activity.kind] = (seen[activity.kind] ?? 0) + 1);
      const stem = activity.kind === 'pdfReader' ? 'reader' : activity.kind;
      // About needs no number: its id is fixed and ids may not repeat, so an app has one at most.
      return [activity.id, activity.kind === 'about' ? 'about' : `${stem}${n}`];
    }),
  );
}

/**
 * Returns the module as one string and writes nothing to disk; source appears only in the heading
 * comment.
 */
export function generateConfig(app: AppDescription, source: string): string {
  const imports = new ModuleImports();
  // Taken off its object and called bare from here on, so it must work without a receiver.
  const { use } = imports;
  const names = recordNames(app.activities);
  // Writes a call, not a copy, so everything that refers to an activity gets the same record. An
  // id with no activity would come out as records.undefined().
  const record = (id: string) => `records.${names.get(id)!}()`;
  const ads = app.ads;

  const fontCall = (f: FontDescription) =>
    `${use('font')}(${text(f.family)}, ${f.size}, ${f.weight}, ${colourLiteral(f.colour)})`;

  // An action has either url or open, never both, so testing for one key settles the kind. Only
  // the helper actually written is passed to use, which keeps the other out of the imports.
  const actionCall = (action: AppBarActionDescription) =>
    'url' in action
      ? `${use('linkAction')}(${action.glyph}, ${text(action.title)}, ${text(action.url)})`
      : `${use('activityAction')}(${action.glyph}, ${text(action.title)}, ${text(action.open)})`;

  function activityRecord(activity: ActivityDescription): string {
    const { icon, showAds } = activity;
    // showAds governs the banner and interstitial fields alone. Native-ad networks follow from the
    // app having ads and the activity being a dashboard, even with showAds false.
    const fields = [
      `kind: ${text(RECORD_TYPES[activity.kind])}`,
      `id: ${text(activity.id)}`,
      `icon: { codePoint: ${icon.codePoint}, fontFamily: ${text(icon.font)}, matchTextDirection: false }`,
      `title: ${text(activity.title)}`,
      `searchType: ${text(activity.search ? 'activityTags' : 'none')}`,
      `tags: [${activity.tags.map(text).join(', ')}]`,
      `navigation: ${text(activity.navigation)}`,
      `appBarActions: [${activity.appBarActions.map(actionCall).join(', ')}]`,
      `activityTheme: ${activity.themed ? 'records.activityTheme()' : 'undefined'}`,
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
        // Links keep the order of the cards but hold only where each card is filed; the cards
        // themselves are written by cardsOf.
        fields.push(
          `links: [${activity.cards.map((card) => linkOf(activity.id, card)).join(', ')}]`,
          `columns: ${activity.columns}`,
          'cardCache: undefined',
        );
        break;
      case 'pdfReader':
        // An empty name is passed on as it is: the generated module calls documentFileName with
        // the asset's path and the name when the record is built.
        fields.push(
          `documents: [${activity.documents
            .map(
              (d) =>
                `{ assetPath: ${text(d.asset)}, fileName: ${use('documentFileName')}(${text(d.asset)}, ${text(d.name)}) }`,
            )
            .join(', ')}]`,
        );
        break;
      case 'about':
        // Paragraphs are parted by a blank line: "A" and "B" become the single literal "A\n\nB".
        fields.push(
          `author: ${text(activity.author)}`,
          `privacyPolicyUrl: ${text(activity.privacyPolicyUrl)}`,
          `aboutText: ${text(activity.text.join('\n\n'))}`,
        );
        break;
    }
    // The return type is written out because the body may call records.activityTheme(): without
    // it, the type of records would depend on itself and could not be inferred.
    return `${names.get(activity.id)}: ${use('lazy')}((): ${use(RECORD_TYPES[activity.kind])} => ({ ${fields.join(', ')} }))`;
  }

  // Says under which activity and key a card is filed, and must agree with the keys written by
  // cardsOf. A card on "/home" that opens "/about" has owner "/about" and key "/home"; a link card
  // there has owner "/home" and its own id as key. Two cards for one target on one dashboard would
  // share a key, which is why the check refuses them.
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
    // Returns before the looks are read: a native ad has no image or title, and cardLooks has no
    // entry for its kind. Its background is the theme's card colour.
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
    // Both loops can add to one map, since a dashboard may itself be opened from another
    // dashboard. Their keys cannot clash: card ids begin with "card_", dashboard ids with "/".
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
    // CardConfig is asked for only when a map is written, so a module without cards does not
    // import it.
    return owned.length === 0
      ? use('NO_CARDS')
      : `new Map<string, ${use('CardConfig')}>([${owned.join(', ')}])`;
  }

  // The record is named without being called and the cards sit inside a function, so writing out
  // the list of entries builds neither by itself.
  const entries = app.activities.map(
    (activity) =>
      `${use('entry')}(${text(ENTRY_KINDS[activity.kind])}, records.${names.get(activity.id)}, () => ${cardsOf(activity)})`,
  );

  const { theme, drawer } = app;
  // Without colours of its own, the activity theme is given the name COLOURS, and so the same
  // object as the app theme.
  const activityColours = app.activityColours ? coloursLiteral(app.activityColours) : 'COLOURS';
  const drawerItems = drawer.items.map((item) =>
    item === 'divider' ? 'DIVIDER' : `{ kind: 'DrawerActivityItem', activity: ${record(item)} }`,
  );
  const { family, weight, colour, sizes, roles } = drawer.text;
  // A change left out turns into false and is filtered away: a role with only a weight of 700
  // gives { weight: 700 }, with no colour key to override the common one.
  const drawerRoles = Object.entries(roles).map(
    ([role, change]) =>
      `${role}: { ${[
        change.weight !== undefined && `weight: ${change.weight}`,
        change.colour !== undefined && `colour: ${colourLiteral(change.colour)}`,
      ]
        .filter(Boolean)
        .join(', ')} }`,
  );
  // An app without ads has no ad units.
  const units = (ids: readonly string[] = []) =>
    `[${ids.map((id) => `{ adUnitId: ${text(id)} }`).join(', ')}]`;

  // The constants come before createAppConfig because its records name them, and they are shared
  // between calls, while the records are made anew in each call. Choices such as whether there is
  // a tracker are settled while this text is composed, so only the chosen branch reaches the
  // module. The import.meta.env reads are written as code, not evaluated here: the build that
  // compiles the module supplies their values, or an empty string when a setting is absent.
  const body = `const COLOURS: ${use('ThemeColours')} = ${coloursLiteral(theme.colours)};

const CARD_SHAPE: ${use('OutlineShape')} = { cornerRadius: ${theme.card.shape.cornerRadius}, borderColour: ${colourLiteral(theme.card.shape.borderColour)}, borderWidth: ${theme.card.shape.borderWidth} };

const DIVIDER: ${use('DrawerDivider')} = { kind: 'DrawerDivider', height: ${drawer.divider.height}, thickness: ${drawer.divider.thickness}, indent: ${drawer.divider.indent} };

const themeSpec = (colours: ${use('ThemeColours')}) =>
  ${use('screenTheme')}({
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
export function createAppConfig(): ${use('AppConfig')} {
  const records = {
    appTheme: ${use('lazy')}(() => ${use('appThemeOf')}(themeSpec(COLOURS))),
    activityTheme: ${use('lazy')}(() => ${use('appThemeOf')}(${use('activityThemeSpec')}(themeSpec(COLOURS), ${activityColours}))),
    ${app.activities.map(activityRecord).join(',\n    ')},
    drawer: ${use('lazy')}((): ${use('DrawerConfig')} => ({
      items: [${drawerItems.join(', ')}],
      title: ${text(drawer.title)},
      subtitle: ${text(drawer.subtitle)},
      colours: { ...COLOURS, primary: ${colourLiteral(drawer.primary)} },
      textStyles: ${use('textStyles')}({
        family: ${text(family)},
        weight: ${weight},
        colour: ${colourLiteral(colour)},
        sizes: ${JSON.stringify(sizes)},
        roles: { ${drawerRoles.join(', ')} },
      }),
      iconStyle: { colour: ${colourLiteral(drawer.iconColour)}, size: ${drawer.iconSize}, opacity: 1 },
      listScroll: { offset: 0 },
    })),
  };
  // The parts are asked for in this order; the rest are plain values.
  const activities = [${entries.join(', ')}];
  const appTheme = records.appTheme();
  const bannerAdUnits: readonly ${use('BannerAdUnit')}[] = ${units(ads?.bannerUnits)};
  const interstitialAdUnits: readonly ${use('InterstitialAdUnit')}[] = ${units(ads?.interstitialUnits)};
  const drawer = records.drawer();
  const nativeAdUnits: readonly ${use('NativeAdUnit')}[] = ${units(ads?.nativeUnits)};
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
    interstitialDelay: ${ads ? ads.interstitialDelayMs : 0},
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
  // The import lines must be asked for after the body is complete: names are noted as the text is
  // composed, and any noted later would be missing.
  return `// Generated by the app builder from ${source}: change the description, not this file.
${imports.lines()}

${body}`;
}
