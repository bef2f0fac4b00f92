// The names a generated configuration module may use, by the module that
// exports them, in the order its imports are written. The generator asks for
// a name where it writes it, and the module imports what was asked for.
const IMPORTS = [
  { from: '../../../base', names: ['lazy'] },
  { from: '../..', names: ['documentFileName'] },
  {
    from: '../..',
    typeOnly: true,
    names: [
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
  },
  { from: '../../../theme', names: ['activityThemeSpec', 'appThemeOf'] },
  {
    from: '../builder-kit',
    names: [
      'NO_CARDS',
      'activityAction',
      'entry',
      'font',
      'linkAction',
      'screenTheme',
      'textStyles',
    ],
  },
] as const;

export type ImportedName = (typeof IMPORTS)[number]['names'][number];

/** Records the names a module's code uses, and writes their imports. */
export class ModuleImports {
  private readonly used = new Set<ImportedName>();

  /** `name`, as the code writes it; the module will import it. */
  readonly use = <Name extends ImportedName>(name: Name): Name => {
    this.used.add(name);
    return name;
  };

  /** The import lines of the names used, one for each exporting module and kind of import. */
  lines(): string {
    return IMPORTS.flatMap((group) => {
      const names = group.names.filter((name) => this.used.has(name));
      if (names.length === 0) return [];
      const type = 'typeOnly' in group ? 'type ' : '';
      return [`import ${type}{ ${names.join(', ')} } from '${group.from}';`];
    }).join('\n');
  }
}
