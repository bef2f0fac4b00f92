import type { AppDescription } from './app-description';
import { buildFolder } from './app-folders';
import { colourLiteral } from './generate-config';

// An app's native shell: the Capacitor configuration written from its description,
// and the settings of its Android and iOS projects that Capacitor's CLI sets only
// when it creates them (or never: the version and the build number).

/** apps/<app>/native: the app's Capacitor configuration and its android/ and ios/ projects. */
export function nativeFolder(app: string): string {
  return `apps/${app}/native`;
}

/** "#rrggbb" of a description's colour: the native side draws the bars and the splash opaque. */
function opaque(colour: string): string {
  return `#${colourLiteral(colour).slice(4)}`;
}

/** The Capacitor configuration of `app`, with paths from the repository's root, where the CLI runs. */
export function capacitorConfig(app: string, description: AppDescription) {
  const folder = nativeFolder(app);
  const { colours, appBar } = description.theme;
  return {
    appId: description.packageId,
    appName: description.name,
    webDir: buildFolder(app, 'production'),
    backgroundColor: opaque(colours.background),
    android: { path: `${folder}/android` },
    ios: { path: `${folder}/ios` },
    plugins: {
      // As the app sets the bar once it runs, so that launching shows no other bar first.
      StatusBar: {
        overlaysWebView: false,
        style: appBar.statusBarIcons === 'light' ? 'DARK' : 'LIGHT',
        backgroundColor: opaque(appBar.background),
      },
    },
  };
}

/** The icon and splash colours handed to @capacitor/assets with the app's packaged icon. */
export function iconColours(description: AppDescription) {
  const { colours } = description.theme;
  return { icon: opaque(colours.primary), splash: opaque(colours.background) };
}

/** A value a project file holds each time it follows `lead` (a pattern), up to a character of `end` (a class). */
interface ProjectSetting {
  field: string;
  file: string;
  lead: string;
  end: string;
  value: (description: AppDescription) => string;
}

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** Android's string resources also read an apostrophe as a quote. */
const androidString = (text: string) => xml(text).replace(/'/g, "\\'");

const GRADLE = 'android/app/build.gradle';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const COLOURS = 'android/app/src/main/res/values/colors.xml';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';
const PLIST = 'ios/App/App/Info.plist';

const name = (d: AppDescription) => d.name;
const packageId = (d: AppDescription) => d.packageId;
const versionName = (d: AppDescription) => d.version.name;
const versionCode = (d: AppDescription) => String(d.version.code);
const colour = (role: 'primary' | 'primaryVariant' | 'secondary') => (d: AppDescription) =>
  opaque(d.theme.colours[role]);

/** Every setting the projects take from the description, by the description's field. */
const SETTINGS: ProjectSetting[] = [
  { field: 'packageId', file: GRADLE, lead: 'applicationId "', end: '"', value: packageId },
  { field: 'version.name', file: GRADLE, lead: 'versionName "', end: '"', value: versionName },
  { field: 'version.code', file: GRADLE, lead: 'versionCode ', end: '\\s', value: versionCode },
  {
    field: 'name',
    file: STRINGS,
    lead: '<string name="app_name">',
    end: '<',
    value: (d) => androidString(d.name),
  },
  {
    field: 'name',
    file: STRINGS,
    lead: '<string name="title_activity_main">',
    end: '<',
    value: (d) => androidString(d.name),
  },
  {
    field: 'theme.colours.primary',
    file: COLOURS,
    lead: '<color name="colorPrimary">',
    end: '<',
    value: colour('primary'),
  },
  {
    field: 'theme.colours.primaryVariant',
    file: COLOURS,
    lead: '<color name="colorPrimaryDark">',
    end: '<',
    value: colour('primaryVariant'),
  },
  {
    field: 'theme.colours.secondary',
    file: COLOURS,
    lead: '<color name="colorAccent">',
    end: '<',
    value: colour('secondary'),
  },
  {
    field: 'packageId',
    file: XCODE,
    lead: 'PRODUCT_BUNDLE_IDENTIFIER = ',
    end: ';',
    value: packageId,
  },
  {
    field: 'version.name',
    file: XCODE,
    lead: 'MARKETING_VERSION = ',
    end: ';',
    value: versionName,
  },
  {
    field: 'version.code',
    file: XCODE,
    lead: 'CURRENT_PROJECT_VERSION = ',
    end: ';',
    value: versionCode,
  },
  {
    field: 'name',
    file: PLIST,
    lead: '<key>CFBundleDisplayName</key>\\s*<string>',
    end: '<',
    value: (d) => xml(name(d)),
  },
];

/** The setting's places in a file: the text before each value, and the value. */
function places(setting: ProjectSetting): RegExp {
  return new RegExp(`(${setting.lead})([^${setting.end}]*)`, 'g');
}

/** The project files the settings live in, relative to the app's native folder. */
export const SETTINGS_FILES = [...new Set(SETTINGS.map((setting) => setting.file))];

/** Capacitor's template names these colours without holding them: the app's own go here. */
const COLOURS_TEMPLATE = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="colorPrimary"></color>
    <color name="colorPrimaryDark"></color>
    <color name="colorAccent"></color>
</resources>
`;

/** The project files (by path under the native folder) with the description's settings written in. */
export function withSettings(
  files: Record<string, string>,
  description: AppDescription,
): Record<string, string> {
  const written: Record<string, string> = { [COLOURS]: COLOURS_TEMPLATE, ...files };
  for (const setting of SETTINGS) {
    const text = written[setting.file];
    if (text === undefined || !places(setting).test(text)) {
      throw new Error(`${setting.file}: found no place for ${setting.field}`);
    }
    const value = setting.value(description);
    written[setting.file] = text.replace(
      places(setting),
      (_whole: string, lead: string) => lead + value,
    );
  }
  return written;
}

/** Where the project files disagree with the description: one line per setting, naming its field. */
export function settingsMismatches(
  files: Record<string, string>,
  description: AppDescription,
): string[] {
  const lines = SETTINGS.flatMap((setting) => {
    const wanted = setting.value(description);
    const text = files[setting.file] ?? '';
    const found = [...text.matchAll(places(setting))].map((m) => m[2]);
    if (found.length === 0) return [`${setting.file}: holds no ${setting.field}`];
    return found
      .filter((value) => value !== wanted)
      .map(
        (value) =>
          `${setting.file}: ${setting.field} is "${value}", the description says "${wanted}"`,
      );
  });
  // A file holds some settings in more than one place: each disagreement is told once.
  return [...new Set(lines)];
}

/** Where a committed Capacitor configuration disagrees with the one the description gives, by key. */
export function configMismatches(
  file: string,
  committed: Record<string, unknown>,
  wanted: Record<string, unknown>,
): string[] {
  const keys = [...new Set([...Object.keys(wanted), ...Object.keys(committed)])];
  return keys
    .filter((key) => JSON.stringify(committed[key]) !== JSON.stringify(wanted[key]))
    .map(
      (key) =>
        `${file}: ${key} is ${JSON.stringify(committed[key])}, the description gives ${JSON.stringify(wanted[key])}`,
    );
}
