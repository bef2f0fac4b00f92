import type { AppTheme } from '../config';
import { cssColour } from './colour';

/** The colours of a bar lying over the app bar: a search, a find. */
export interface OverlayBarLook {
  readonly bar: string;
  readonly field: string;
  /** Text in the field. */
  readonly text: string;
  /** The field's hint while it is empty. */
  readonly hint: string;
  /** Words on the bar beside the field. */
  readonly label: string;
  /** Its buttons' glyphs. */
  readonly control: string;
  /** The hairline at its foot. */
  readonly line: string;
}

const HINT_OPACITY = 0.7;

/**
 * A white bar with buttons in the primary colour for a light scheme; a dark
 * scheme's bar is its surface, with buttons in the scheme's primary colour
 * (its theme's primary colour is the surface itself, which they would vanish in).
 */
export function overlayBarLookOf(theme: AppTheme): OverlayBarLook {
  const { colours } = theme;
  const dark = colours.brightness === 'dark';
  return {
    bar: dark ? theme.cardColour : '#ffffff',
    field: theme.backgroundColour,
    text: cssColour(colours.onBackground),
    hint: cssColour(colours.onBackground, HINT_OPACITY),
    label: cssColour(dark ? colours.onSurface : colours.onBackground),
    control: dark ? cssColour(colours.primary) : theme.primaryColour,
    line: cssColour(colours.onBackground),
  };
}
