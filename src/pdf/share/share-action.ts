import { useMemo } from 'react';
import { useServices } from '../../shell/root';
import type { ScreenAction } from '../../shell/scaffold';
import { MaterialGlyphs } from '../../shell/theme';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { sharePdf, type ShareServices } from './share-pdf';

/** The app-bar action that shares the entry's PDF, as an icon button or a menu row. */
export function shareAction(entry: PdfDocumentEntry, services: ShareServices): ScreenAction {
  return {
    glyph: MaterialGlyphs.share,
    tooltip: 'Share',
    menuTitle: 'Share',
    run: (_place, control) => void sharePdf(control, entry, services),
  };
}

/** The Share action for the entry, with the app's services. */
export function useShareAction(entry: PdfDocumentEntry): ScreenAction {
  const { platform, log, errors } = useServices();
  return useMemo(
    () => shareAction(entry, { platform, log, errors }),
    [entry, platform, log, errors],
  );
}
