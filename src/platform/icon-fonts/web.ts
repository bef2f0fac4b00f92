import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import { MATERIAL_ICONS, iconFontFace, type IconFontSource } from './icon-fonts';

export const packagedIconFonts: readonly IconFontSource[] = [
  { face: iconFontFace('FontAwesome5_Regular'), url: faRegular },
  { face: iconFontFace('FontAwesome5_Solid'), url: faSolid },
  { face: MATERIAL_ICONS, url: materialIcons },
];
