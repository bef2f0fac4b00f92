/*
 * Draws one document as a button placed absolutely at the offset its list gives it. The fixed
 * height and the unwrapped name keep a long file name from reaching into the next row.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { MaterialGlyph, MaterialGlyphs } from '../../theme';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { ROW_HEIGHT } from './visible-rows';

const GLYPH_SIZE = 24;

/** One document of the list: the document glyph and its name. */
export const DocumentRow = memo(function DocumentRow({
  entry,
  top,
  onOpen,
}: {
  entry: PdfDocumentEntry;
  top: number;
  /**
   * Should keep its identity between renders, as `memo` compares props by reference and a new
   * function would render every shown row again.
   */
  onOpen(entry: PdfDocumentEntry): void;
}) {
  return (
    <ListItemButton
      onClick={() => onOpen(entry)}
      sx={{ position: 'absolute', top, left: 0, right: 0, height: ROW_HEIGHT }}
    >
      <ListItemIcon>
        <MaterialGlyph codePoint={MaterialGlyphs.document} size={GLYPH_SIZE} />
      </ListItemIcon>
      <ListItemText
        primary={entry.fileName}
        slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }}
      />
    </ListItemButton>
  );
});
