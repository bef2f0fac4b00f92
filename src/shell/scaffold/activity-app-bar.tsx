import type { ReactNode } from 'react';
import type { ActivityConfig, IconStyle } from '../../config';
import { IconControl } from '../../controls';
import { useCurrentRoute, useRouteStack } from '../../navigation';
import {
  MaterialGlyph,
  MaterialGlyphs,
  elevationShadow,
  isOpaque,
  textStyleCss,
  useAppTheme,
  cssColour,
} from '../../theme';
import { presentEntries, type ScreenAction, type ScreenPlace } from './action-entries';
import './app-bar.css';
import { ControlTooltip, OverflowMenu } from './deferred-parts';

export const TOOLBAR_HEIGHT = 56;
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';
const TITLE_SPACING = 16;
const DEFAULT_ELEVATION = 4;

export interface ActivityAppBarProps {
  activity: ActivityConfig;
  entries: readonly ScreenAction[];
  place: ScreenPlace;
  /** Opens the screen's drawer; set when the screen carries one. */
  openDrawer: (() => void) | undefined;
  /** Lies over the toolbar: the search bar. */
  overlay: ReactNode;
  elevation?: number;
  /** Slid off the screen, as while reading in full screen. */
  hidden?: boolean;
}

/** The app bar of an activity screen: leading control, one-line title and action entries. */
export function ActivityAppBar({
  activity,
  entries,
  place,
  openDrawer,
  overlay,
  elevation,
  hidden,
}: ActivityAppBarProps) {
  const { icons, overflow } = presentEntries(entries);
  return (
    <AppBarLayout
      title={activity.title}
      elevation={elevation}
      hidden={hidden}
      leading={(iconStyle) => (
        <LeadingControl activity={activity} openDrawer={openDrawer} iconStyle={iconStyle} />
      )}
      actions={(actionIconStyle) => (
        <>
          {icons.map((entry) => (
            <ActionButton
              key={entry.menuTitle}
              entry={entry}
              place={place}
              iconStyle={actionIconStyle}
            />
          ))}
          {overflow.length > 0 && (
            <OverflowMenu entries={overflow} place={place} iconStyle={actionIconStyle} />
          )}
        </>
      )}
      overlay={overlay}
    />
  );
}

export interface AppBarLayoutProps {
  title: string;
  /** The control before the title, drawn in the bar's icon look. */
  leading: (iconStyle: IconStyle) => ReactNode;
  /** The controls after the title, drawn in the bar's action icon look. */
  actions?: (actionIconStyle: IconStyle) => ReactNode;
  /** Lies over the toolbar. */
  overlay?: ReactNode;
  elevation?: number;
  /** Slid up off the screen, its place given to what is under it. */
  hidden?: boolean;
}

/** A fixed app bar in the theme's looks: leading control, one-line title, actions. */
export function AppBarLayout({
  title,
  leading,
  actions,
  overlay,
  elevation,
  hidden = false,
}: AppBarLayoutProps) {
  const theme = useAppTheme();
  const barStyle = theme.appBarStyle;
  const background = barStyle ? cssColour(barStyle.background) : theme.primaryColour;
  const iconStyle = barStyle?.iconStyle ?? theme.primaryIconStyle;
  const actionIconStyle = barStyle?.actionIconStyle ?? iconStyle;
  const transparent = barStyle !== undefined && !isOpaque(barStyle.background);

  return (
    <header
      className={hidden ? 'app-bar app-bar--hidden' : 'app-bar'}
      inert={hidden}
      style={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        marginTop: hidden ? `calc(-${TOOLBAR_HEIGHT}px - ${TOP_INSET})` : 0,
        visibility: hidden ? 'hidden' : undefined,
        paddingTop: TOP_INSET,
        backgroundColor: background,
        color: cssColour(iconStyle.colour),
        boxShadow: elevationShadow(transparent ? 0 : (elevation ?? DEFAULT_ELEVATION)),
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: TOOLBAR_HEIGHT,
        }}
      >
        {leading(iconStyle)}
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingInlineStart: TITLE_SPACING,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: 16,
            fontWeight: 400,
            ...(barStyle
              ? textStyleCss(barStyle.titleStyle)
              : theme.primaryTextStyles.h6 && textStyleCss(theme.primaryTextStyles.h6)),
          }}
        >
          {title}
        </h1>
        {actions?.(actionIconStyle)}
        {/* The overlay's own content takes the pointer; the empty layer lets taps through to the bar. */}
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{overlay}</div>
      </div>
    </header>
  );
}

function BarGlyph({ codePoint, look }: { codePoint: number; look: IconStyle }) {
  return (
    <MaterialGlyph
      codePoint={codePoint}
      size={look.size}
      colour={look.colour}
      opacity={look.opacity}
    />
  );
}

function ActionButton({
  entry,
  place,
  iconStyle,
}: {
  entry: ScreenAction;
  place: ScreenPlace;
  iconStyle: IconStyle;
}) {
  const button = (
    <IconControl
      aria-label={entry.tooltip ?? entry.menuTitle}
      onClick={(event) => entry.run(place, event.currentTarget)}
    >
      <BarGlyph codePoint={entry.glyph} look={iconStyle} />
    </IconControl>
  );
  return entry.tooltip ? <ControlTooltip title={entry.tooltip}>{button}</ControlTooltip> : button;
}

function LeadingControl({
  activity,
  openDrawer,
  iconStyle,
}: {
  activity: ActivityConfig;
  openDrawer: (() => void) | undefined;
  iconStyle: IconStyle;
}) {
  if (activity.navigation === 'none') return null;
  if (openDrawer) {
    return (
      <ControlTooltip title="Open navigation menu">
        <IconControl
          aria-label="Open navigation menu"
          onClick={openDrawer}
          style={{ marginInlineStart: 4 }}
        >
          <BarGlyph codePoint={MaterialGlyphs.menu} look={iconStyle} />
        </IconControl>
      </ControlTooltip>
    );
  }
  return <BackControl iconStyle={iconStyle} />;
}

/** Closes the route whose view holds it; absent on the start route, which cannot be left. */
export function BackControl({ iconStyle }: { iconStyle: IconStyle }) {
  const route = useCurrentRoute();
  const stack = useRouteStack();
  if (stack.routes.indexOf(route) <= 0) return null;
  return (
    <ControlTooltip title="Back">
      <IconControl
        aria-label="Back"
        onClick={() => stack.close(route)}
        style={{ marginInlineStart: 4 }}
      >
        <BarGlyph codePoint={MaterialGlyphs.arrowBack} look={iconStyle} />
      </IconControl>
    </ControlTooltip>
  );
}
