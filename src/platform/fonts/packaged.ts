import '@fontsource/roboto/300.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import { fontCatalogue } from './fonts';

/** The self-hosted faces packaged with the app: Roboto light and bold, Lato bold. */
export const packagedFonts = fontCatalogue({
  Roboto: { cssFamily: 'Roboto', weights: [300, 700] },
  Lato: { cssFamily: 'Lato', weights: [700] },
});
