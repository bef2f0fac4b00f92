import { Button } from '@mui/material';
import { useHolderState } from '../../base';
import { MuiThemed } from '../../shell/mui';
import type { PdfViewerModel } from './viewer-model';

export interface PageNavigationBarProps {
  model: PdfViewerModel;
  /** The page indicator was tapped. */
  onIndicator: () => void;
}

/** The white strip over the bottom of the pages: "<", the page indicator, ">". */
export function PageNavigationBar({ model, onIndicator }: PageNavigationBarProps) {
  // Drawn again with every page the viewer publishes.
  useHolderState(model.holder);
  const { navigator } = model;
  return (
    <MuiThemed>
      <nav
        aria-label="Pages"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          backgroundColor: '#ffffff',
        }}
      >
        <Button aria-label="Previous page" onClick={() => navigator.previous()}>
          {'<'}
        </Button>
        <Button onClick={onIndicator} aria-live="polite" sx={{ textTransform: 'none' }}>
          {`page ${navigator.currentPage} of ${navigator.document.pageCount}`}
        </Button>
        <Button aria-label="Next page" onClick={() => navigator.next()}>
          {'>'}
        </Button>
      </nav>
    </MuiThemed>
  );
}
