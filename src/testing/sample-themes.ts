// Colour schemes and themes for component tests; no app code imports them.
import type { ThemeColours } from '../config';
import { themeFromColours } from '../theme';

/** A light scheme whose text on surfaces is a shade off black, to be told from other blacks. */
export const LIGHT_COLOURS: ThemeColours = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff101010,
};

export const LIGHT_THEME = themeFromColours(LIGHT_COLOURS);

/** The light scheme with the near-black primary of the drawer and the reader, and black text. */
export const DARK_PRIMARY_COLOURS: ThemeColours = {
  ...LIGHT_COLOURS,
  primary: 0xff00110d,
  onSurface: 0xff000000,
};
