/** The face that draws a configured icon family's code points. */
export interface IconFontFace {
  cssFamily: string;
  weight: number;
}

export const MATERIAL_ICONS: IconFontFace = { cssFamily: 'Material Icons', weight: 400 };

const FONT_AWESOME = 'Font Awesome 5 Free';

/**
 * Regular and solid share one CSS family and differ only in weight, 400 against 900.
 */
const FACES: Readonly<Record<string, IconFontFace>> = {
  FontAwesome5: { cssFamily: FONT_AWESOME, weight: 400 },
  FontAwesome5_Regular: { cssFamily: FONT_AWESOME, weight: 400 },
  FontAwesome5_Solid: { cssFamily: FONT_AWESOME, weight: 900 },
  MaterialIcons: MATERIAL_ICONS,
};

/**
 * A family outside the table is taken as its own CSS family name at weight 400; the own-property
 * check keeps inherited names like `toString` from matching.
 */
export function iconFontFace(family: string): IconFontFace {
  return (
    (Object.hasOwn(FACES, family) ? FACES[family] : undefined) ?? { cssFamily: family, weight: 400 }
  );
}
