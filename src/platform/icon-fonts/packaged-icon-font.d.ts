// The ligatures of an icon font as the build packages it (build/icon-font-subsets.ts):
// the code point of each ligature its subset keeps. The font's faces are in the page's styles.

declare module '*?glyphs=names' {
  const font: { ligatures: Readonly<Record<string, number>> };
  export default font;
}
