/*
 * Builds the navigation drawer: its items in order, its colours and its text styles, with the
 * activities taken from the shared records so that they are the same objects used elsewhere.
 */
import type { DrawerConfig, DrawerDivider } from '..';
import { DRAWER_COLOURS, TYPE_SCALE, robotoStyles } from './theme';
import type { Records } from './records';

const DIVIDER: DrawerDivider = { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 };

/**
 * Only h5 changes, from 24 to 30; body1, for example, stays 16.
 */
const DRAWER_SIZES = { ...TYPE_SCALE, h5: 30 };

export function drawer(records: Records): DrawerConfig {
  const white = 0xffffffff;
  const black = 0xff000000;
  const styles = robotoStyles({
    sizes: DRAWER_SIZES,
    // So h5 is 30, bold and white, body1 is 16, bold and black, and caption is 12, light and
    // black.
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
    listScroll: { offset: 0 },
  };
}
