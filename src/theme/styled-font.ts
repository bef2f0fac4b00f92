import type { TextStyle } from '../config';
import type { FontCatalogue, FontStyle, FontWeight } from '../platform';

export interface FontRequest {
  inherit?: boolean;
  colour?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
}

/** `style` with the catalogue's face for `family` attached; an unknown family is an error. */
export function styledFont(fonts: FontCatalogue, family: string, style: FontRequest): TextStyle {
  const weight = style.fontWeight ?? 400;
  const fontStyle = style.fontStyle ?? 'normal';
  return {
    inherit: style.inherit ?? true,
    ...style,
    fontWeight: weight,
    fontStyle,
    font: fonts.resolve(family, weight, fontStyle),
  };
}
