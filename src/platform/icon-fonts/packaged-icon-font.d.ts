// An icon font as the build packages it (build/icon-font-subsets.ts): the
// files that draw it, and the code point of each ligature its subset keeps.

interface PackagedIconFont {
  files: readonly { url: string; unicodeRange?: string; eager?: boolean }[];
  ligatures: Readonly<Record<string, number>>;
}

declare module '*?glyphs=code-points' {
  const font: PackagedIconFont;
  export default font;
}

declare module '*?glyphs=names' {
  const font: PackagedIconFont;
  export default font;
}
