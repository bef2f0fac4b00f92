/*
 * Builds the drawer's configuration: a fixed list of items, a title, colours, text styles and an
 * icon style. Each activity entry takes its activity from the records passed in, so the order of
 * the list is the order of the drawer's entries.
 */
import type { DrawerConfig, DrawerDivider } from '../config';
import { DRAWER_COLOURS, robotoStyles } from './theme';
import type { Records } from './records';

/**
 * One object stands at both divider positions in the list, so a change here alters both.
 */
const DIVIDER: DrawerDivider = { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 };

const DRAWER_SIZES = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 30,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
} as const;

export function drawer(records: Records): DrawerConfig {
  const white = 0xffffffff;
  const black = 0xff000000;
  const styles = robotoStyles({
    sizes: DRAWER_SIZES,
    // Only h5 and body1 are bold: body1 gives 700, body2 gives 300.
    weightOf: (role) => (role === 'h5' || role === 'body1' ? 700 : 300),
    colourOf: (role) => (role === 'h5' ? white : black),
  });
  return {
    items: [
      { kind: 'DrawerActivityItem', activity: records.homeDashboard() },
      DIVIDER,
      { kind: 'DrawerActivityItem', activity: records.bookA() },
      { kind: 'DrawerActivityItem', activity: records.bookB() },
      { kind: 'DrawerActivityItem', activity: records.bookC() },
      { kind: 'DrawerActivityItem', activity: records.secondDashboard() },
      DIVIDER,
    ],
    title: 'Βιβλιοθήκη Καλλιόπη',
    subtitle: '',
    colours: DRAWER_COLOURS,
    textStyles: styles,
    iconStyle: { colour: black, size: 34, opacity: 1 },
  };
}
