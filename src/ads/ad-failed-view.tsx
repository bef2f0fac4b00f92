import { MaterialGlyph, MaterialGlyphs, cssColour, useAppTheme } from '../theme';

/** The notice of a native ad that could not load, centred in its card. */
export function AdFailedView() {
  const { colours } = useAppTheme();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <MaterialGlyph codePoint={MaterialGlyphs.cancel} size={24} colour={colours.onSurface} />
      <span style={{ fontSize: 16, color: cssColour(colours.onSurface) }}>Ad failed to load</span>
    </div>
  );
}
