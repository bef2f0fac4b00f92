import { Button } from '@mui/material';
import { useHolderSelection } from '../../hooks';
import { MuiThemed } from '../../mui';
import type { PdfViewerModel } from './viewer-model';

export interface PageNavigationBarProps {
  model: PdfViewerModel;
  /** The page indicator was tapped. */
  onIndicator: () => void;
}

/**
 * The white strip over the bottom of the pages: "<", the page indicator, ">".
 * Only the indicator is drawn again as the pages go by.
 */
export function PageNavigationBar({ model, onIndicator }: PageNavigationBarProps) {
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
        <PageIndicator model={model} onIndicator={onIndicator} />
        <Button aria-label="Next page" onClick={() => navigator.next()}>
          {'>'}
        </Button>
      </nav>
    </MuiThemed>
  );
}

function PageIndicator({ model, onIndicator }: PageNavigationBarProps) {
  // Drawn again with every page the viewer publishes.
  const page = useHolderSelection(model.holder, () => model.navigator.currentPage);
  return (
    <Button onClick={onIndicator} aria-live="polite" sx={{ textTransform: 'none' }}>
      {`page ${page} of ${model.navigator.document.pageCount}`}
    </Button>
  );
}
