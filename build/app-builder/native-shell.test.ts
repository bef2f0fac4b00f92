/*
 * These cases check how an app's description becomes its Capacitor configuration and the settings
 * inside its Android and iOS project files. `described` supplies a checked description, edited
 * where a case needs it, and `TEMPLATE` stands for freshly created projects. Settings are written
 * into the template with `withSettings` and then compared by `settingsMismatches`, with the same
 * description for agreement or an edited one for disagreement.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP, checkDescription } from '.';
import {
  capacitorConfig,
  configMismatches,
  settingsMismatches,
  withSettings,
} from './native-shell';

// The descriptions are edited as the plain JSON they are.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = Record<string, any>;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Without an argument it gives the app's description as committed. The edit is made before the
 * check, so it has to leave a valid description or the checker throws.
 */
function described(change: (app: Json) => void = () => {}) {
  const app = JSON.parse(readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8'));
  change(app);
  return checkDescription('app.json', app, { has: () => true, mistakes: [] });
}

/** The lines of Capacitor's templates that hold the settings, as `cap add` leaves them. */
const TEMPLATE = {
  'android/app/build.gradle': `android {
    namespace = "com.example.app"
    defaultConfig {
        applicationId "com.example.app"
        versionCode 1
        versionName "1.0"
    }
}
`,
  'android/app/src/main/res/values/strings.xml': `<resources>
    <string name="app_name">Example</string>
    <string name="title_activity_main">Example</string>
</resources>
`,
  'ios/App/App.xcodeproj/project.pbxproj': `
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
				PRODUCT_BUNDLE_IDENTIFIER = com.example.app;
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
				PRODUCT_BUNDLE_IDENTIFIER = com.example.app;
`,
  'ios/App/App/Info.plist': `<dict>
	<key>CFBundleDisplayName</key>
        <string>Example</string>
</dict>
`,
};

describe('the Capacitor configuration of an app', () => {
  it('takes its id, name and colours from the description, and its web folder from its build', () => {
    // One colour has eight digits and the other six: the leading pair is dropped from `#80102030`,
    // leaving `#102030`, while `#405060` comes out as it went in.
    const description = described((app) => {
      app.theme.colours.background = '#80102030';
      app.theme.appBar.background = '#405060';
    });
    expect(capacitorConfig(DEFAULT_APP, description)).toMatchObject({
      appId: description.packageId,
      appName: description.name,
      webDir: 'dist',
      backgroundColor: '#102030',
      android: { path: `apps/${DEFAULT_APP}/native/android` },
      ios: { path: `apps/${DEFAULT_APP}/native/ios` },
      plugins: { StatusBar: { backgroundColor: '#405060' } },
    });
    // The description is the same, so the folder must follow from the app's name alone; the
    // default app has no suffix.
    expect(capacitorConfig('nightjar-guides', description).webDir).toBe('dist-nightjar-guides');
  });

  // The values look reversed because Capacitor's style names the background the bar is meant for:
  // DARK means light icons.
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ])('launches with %s status-bar icons as the bar style %s', (icons, style) => {
    const description = described((app) => {
      app.theme.appBar.statusBarIcons = icons;
    });
    expect(capacitorConfig(DEFAULT_APP, description).plugins.StatusBar.style).toBe(style);
  });

  it('names every key a committed configuration holds otherwise', () => {
    const wanted = capacitorConfig(DEFAULT_APP, described());
    const committed = { ...wanted, appName: 'Old name', extra: true };
    // Wanted keys come first, then those found only in the committed file. A key missing on one
    // side prints as undefined, since `JSON.stringify` gives undefined for it.
    expect(configMismatches('c.json', committed, wanted)).toEqual([
      'c.json: appName is "Old name", the description gives "Kalliope Library"',
      'c.json: extra is true, the description gives undefined',
    ]);
  });
});

describe("the native projects' settings", () => {
  it('are written into every place each one has, and then agree with the description', () => {
    // The name holds the characters that need escaping, so the Android and iOS rules can be told
    // apart below.
    const description = described((app) => {
      app.name = "Tom & Jerry's <Books>";
    });
    // `TEMPLATE` has no colors.xml; `withSettings` adds one before it writes the colours.
    const written = withSettings(TEMPLATE, description);
    const xcode = written['ios/App/App.xcodeproj/project.pbxproj']!;
    // The project file repeats each setting, and both copies must change. The version 1.0.3 and
    // the code 1006 come from the app's own description, so raising them there means changing
    // these lines too.
    expect(xcode.match(/MARKETING_VERSION = 1\.0\.3;/g)).toHaveLength(2);
    expect(xcode.match(/CURRENT_PROJECT_VERSION = 1006;/g)).toHaveLength(2);
    expect(written['android/app/build.gradle']).toContain('versionCode 1006\n');
    // Only the text after `applicationId "` is replaced, so the namespace keeps the template's
    // value.
    expect(written['android/app/build.gradle']).toContain('namespace = "com.example.app"');
    expect(written['android/app/src/main/res/values/strings.xml']).toContain(
      "Tom &amp; Jerry\\'s &lt;Books&gt;",
    );
    // The apostrophe stays bare here; only Android's string resources need the backslash.
    expect(written['ios/App/App/Info.plist']).toContain("Tom &amp; Jerry's &lt;Books&gt;");
    expect(written['android/app/src/main/res/values/colors.xml']).toContain(
      '<color name="colorPrimary">#206150</color>',
    );
    // Both sides are compared in escaped form, so the special characters cause no false mismatch.
    expect(settingsMismatches(written, description)).toEqual([]);
  });

  it.each([
    ['version.name', (app: Json) => (app.version.name = '1.0.4'), 'android/app/build.gradle'],
    [
      'version.code',
      (app: Json) => (app.version.code = 1007),
      'ios/App/App.xcodeproj/project.pbxproj',
    ],
    ['packageId', (app: Json) => (app.packageId = 'com.example.other'), 'android/app/build.gradle'],
    ['name', (app: Json) => (app.name = 'Another'), 'ios/App/App/Info.plist'],
    [
      'theme.colours.secondary',
      (app: Json) => (app.theme.colours.secondary = '#123456'),
      'android/app/src/main/res/values/colors.xml',
    ],
  ])('disagree with a description whose %s changed, naming it', (field, change, file) => {
    // Files written from the unedited description are held against an edited one, as when app.json
    // changes and the projects are left behind.
    const written = withSettings(TEMPLATE, described());
    const mismatches = settingsMismatches(written, described(change));
    expect(mismatches.some((line) => line.startsWith(`${file}: ${field} is `))).toBe(true);
    // No other field may be reported. `every` is also true of an empty list, so the line above is
    // what proves that a mismatch was found.
    expect(mismatches.every((line) => line.includes(`: ${field} is `))).toBe(true);
  });

  it('refuse a project file that has no place for one of them', () => {
    // With the display name's key gone the pattern matches nothing, and writing must throw instead
    // of leaving the name out silently.
    const files = { ...TEMPLATE, 'ios/App/App/Info.plist': '<dict></dict>' };
    expect(() => withSettings(files, described())).toThrow(
      'ios/App/App/Info.plist: found no place for name',
    );
  });
});
