import { Hairline } from '../../controls';
import { cssColour, textStyleCss, useAppTheme } from '../../theme';
import type { DividerLook } from './drawer-theme';

/** The standard drawer header's size: 160 high below the status bar, 8 apart from the list. */
const HEADER_HEIGHT = 160;
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The coloured top of the drawer, its title and subtitle at the bottom start. */
export function DrawerHeader({
  title,
  subtitle,
  divider,
}: {
  title: string;
  subtitle: string;
  divider: DividerLook;
}) {
  const theme = useAppTheme();
  const { h5, subtitle1 } = theme.primaryTextStyles;
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        flex: 'none',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + ${TOP_INSET})`,
        marginBottom: 8,
        padding: `calc(16px + ${TOP_INSET}) 16px 8px`,
        backgroundColor: cssColour(theme.colours.primary),
      }}
    >
      <div style={h5 && textStyleCss(h5)}>{title}</div>
      {/* An empty subtitle still takes its line. */}
      <div style={{ minHeight: '1lh', ...(subtitle1 && textStyleCss(subtitle1)) }}>{subtitle}</div>
      <Hairline
        width={divider.thickness}
        colour={divider.colour}
        anchor="bottom"
        style={{ position: 'absolute', insetInline: 0, bottom: 0 }}
      />
    </header>
  );
}
