import { AppBar, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config';
import { useCurrentRoute } from '../navigation';
import { MaterialGlyph, MaterialGlyphs, isOpaque, textStyleCss } from '../theme';
import { presentEntries, type ScreenAction, type ScreenPlace } from './action-entries';
import { ControlTooltip, OverflowMenu } from './deferred-parts';

export const TOOLBAR_HEIGHT = 56;
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';
const TITLE_SPACING = 16;

export interface ActivityAppBarProps {
  activity: ActivityConfig;
  entries: readonly ScreenAction[];
  place: ScreenPlace;
  /** Opens the screen's drawer; set when the screen carries one. */
  openDrawer: (() => void) | undefined;
  /** Lies over the toolbar: the search bar. */
  overlay: ReactNode;
  elevation?: number;
}

/** The app bar of an activity screen: leading control, one-line title and action entries. */
export function ActivityAppBar({
  activity,
  entries,
  place,
  openDrawer,
  overlay,
  elevation,
}: ActivityAppBarProps) {
  const theme = useTheme();
  const barStyle = theme.app.appBarStyle;
  const background = barStyle?.background;
  const iconStyle = barStyle?.iconStyle ?? theme.app.primaryIconStyle;
  const actionIconStyle = barStyle?.actionIconStyle ?? iconStyle;
  const { icons, overflow } = presentEntries(entries);
  const transparent = background !== undefined && !isOpaque(background);

  return (
    <AppBar
      position="static"
      elevation={transparent ? 0 : (elevation ?? 4)}
      sx={{ paddingTop: TOP_INSET }}
    >
      <Toolbar
        disableGutters
        sx={{
          position: 'relative',
          minHeight: `${TOOLBAR_HEIGHT}px !important`,
          height: TOOLBAR_HEIGHT,
        }}
      >
        <LeadingControl
          activity={activity}
          place={place}
          openDrawer={openDrawer}
          iconStyle={iconStyle}
        />
        <Typography
          component="h1"
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            paddingInlineStart: `${TITLE_SPACING}px`,
            ...(barStyle && textStyleCss(barStyle.titleStyle)),
          }}
        >
          {activity.title}
        </Typography>
        {icons.map((entry) => (
          <ActionButton
            key={entry.menuTitle}
            entry={entry}
            place={place}
            iconStyle={actionIconStyle}
          />
        ))}
        {overflow.length > 0 && <OverflowMenu entries={overflow} place={place} />}
        {/* The overlay's own content takes the pointer; the empty layer lets taps through to the bar. */}
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{overlay}</div>
      </Toolbar>
    </AppBar>
  );
}

interface IconLook {
  colour: number;
  size: number;
  opacity: number;
}

function ActionButton({
  entry,
  place,
  iconStyle,
}: {
  entry: ScreenAction;
  place: ScreenPlace;
  iconStyle: IconLook;
}) {
  const button = (
    <IconButton aria-label={entry.tooltip ?? entry.menuTitle} onClick={() => entry.run(place)}>
      <MaterialGlyph
        codePoint={entry.glyph}
        size={iconStyle.size}
        colour={iconStyle.colour}
        opacity={iconStyle.opacity}
      />
    </IconButton>
  );
  return entry.tooltip ? <ControlTooltip title={entry.tooltip}>{button}</ControlTooltip> : button;
}

function LeadingControl({
  activity,
  place,
  openDrawer,
  iconStyle,
}: {
  activity: ActivityConfig;
  place: ScreenPlace;
  openDrawer: (() => void) | undefined;
  iconStyle: IconLook;
}) {
  const route = useCurrentRoute();
  if (activity.navigation === 'none') return null;
  const glyph = (codePoint: number) => (
    <MaterialGlyph
      codePoint={codePoint}
      size={iconStyle.size}
      colour={iconStyle.colour}
      opacity={iconStyle.opacity}
    />
  );
  if (openDrawer) {
    return (
      <ControlTooltip title="Open navigation menu">
        <IconButton
          aria-label="Open navigation menu"
          onClick={openDrawer}
          sx={{ marginInlineStart: '4px' }}
        >
          {glyph(MaterialGlyphs.menu)}
        </IconButton>
      </ControlTooltip>
    );
  }
  if (place.stack.routes.indexOf(route) <= 0) return null;
  return (
    <ControlTooltip title="Back">
      <IconButton
        aria-label="Back"
        onClick={() => place.stack.close(route)}
        sx={{ marginInlineStart: '4px' }}
      >
        {glyph(MaterialGlyphs.arrowBack)}
      </IconButton>
    </ControlTooltip>
  );
}
