/*
 * Draws the drawer from its config: a header, the scrolling list of items, then a dividing line
 * and the About row. It derives a theme of its own from the config and the surrounding theme, and
 * provides it to the header, rows and icons below. A tap on a row closes the drawer first and then
 * asks the hub to navigate on the stack that holds the drawer.
 */
import type { ActivityConfig, DrawerConfig, DrawerItem } from '../../config';
import { ScrollArea } from '../../controls';
import { ABOUT_ROUTE, useRouteStack, type NavigationHub } from '../../navigation';
import {
  AppThemeProvider,
  IconGlyph,
  cssColour,
  MaterialGlyph,
  MaterialGlyphs,
  useAppTheme,
} from '../../theme';
import { DividerLine } from './divider-line';
import { DrawerHeader } from './drawer-header';
import { DrawerRow } from './drawer-row';
import { drawerThemeOf, type DividerLook } from './drawer-theme';

/** The app's navigation drawer: header, the configured items and the About row. */
export function AppDrawer({
  drawer,
  hub,
  close,
}: {
  drawer: DrawerConfig;
  hub: NavigationHub;
  close: () => void;
}) {
  const stack = useRouteStack();
  // This call sits above the drawer's own provider, so useAppTheme still gives the surrounding
  // screen's theme, whose text styles fill in for those the drawer lacks.
  const { theme, divider } = drawerThemeOf(drawer, useAppTheme());

  // Closing comes before the navigation, an order the drawer's tests check; the hub's promise is
  // not waited for.
  const open = (activity: ActivityConfig) => {
    close();
    void hub.navigate(stack, activity);
  };
  const openAbout = () => {
    close();
    hub.openDirectly(stack, ABOUT_ROUTE);
  };

  // The list takes the height left over, so the About row stays below it however long the list is.
  return (
    <AppThemeProvider theme={theme}>
      <nav
        aria-label="Navigation menu"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: theme.canvasColour,
        }}
      >
        <DrawerHeader title={drawer.title} subtitle={drawer.subtitle} divider={divider} />
        <ScrollArea style={{ flex: 1 }} position={drawer.listScroll}>
          {drawer.items.map((item, index) => (
            <ItemView key={index} item={item} divider={divider} open={open} />
          ))}
        </ScrollArea>
        <DividerLine
          look={{
            ...divider,
            colour: cssColour(drawer.colours.onBackground),
            thickness: 0.4,
            indent: 0,
          }}
        />
        <DrawerRow
          leading={
            <MaterialGlyph
              codePoint={MaterialGlyphs.info}
              size={theme.iconStyle.size}
              colour={drawer.colours.primaryVariant}
              opacity={theme.iconStyle.opacity}
            />
          }
          title="About"
          onTap={openAbout}
        />
      </nav>
    </AppThemeProvider>
  );
}

function ItemView({
  item,
  divider,
  open,
}: {
  item: DrawerItem;
  divider: DividerLook;
  open: (activity: ActivityConfig) => void;
}) {
  // Rendered inside the drawer's provider, so this is the drawer's icon style. The hook stays
  // above the divider branch because hooks must run in the same order on each render.
  const { iconStyle } = useAppTheme();
  if (item.kind === 'DrawerDivider') {
    // The item's three sizes replace those of the shared look, which leaves just its colour.
    const { height, thickness, indent } = item;
    return <DividerLine look={{ ...divider, height, thickness, indent }} />;
  }
  const { activity } = item;
  return (
    <DrawerRow
      leading={
        <IconGlyph
          icon={activity.icon}
          size={iconStyle.size}
          colour={iconStyle.colour}
          opacity={iconStyle.opacity}
        />
      }
      title={activity.title}
      onTap={() => open(activity)}
    />
  );
}
