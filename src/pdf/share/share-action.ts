import type { ScreenAction } from '../../shell/scaffold';
import { MaterialGlyphs } from '../../theme';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ShareServices } from '../reader-services';
import { sharePdf } from './share-pdf';

/** The app-bar action that shares the entry's PDF, as an icon button or a menu row. */
export function shareAction(entry: PdfDocumentEntry, services: ShareServices): ScreenAction {
  return {
    glyph: MaterialGlyphs.share,
    tooltip: 'Share',
    menuTitle: 'Share',
    run: (_place, control) => void sharePdf(control, entry, services),
  };
}
