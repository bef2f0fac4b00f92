import { Button } from '@mui/material';
import { useHolderSelection } from '../../hooks';
import { MuiThemed } from '../../mui';
import { TEXT_CONTRAST, contrastRatio, useAppTheme } from '../../theme';
import { PAGE_LOOK_COLOURS, type PageLook } from '../document-view';
import type { PdfViewerModel } from './viewer-model';

const WHITE = 0xffffffff;

export interface PageNavigationBarProps {
  model: PdfViewerModel;
  /** The pages' look, which the bar takes on. */
  look: PageLook;
  /** The page indicator was tapped. */
  onIndicator: () => void;
}

/**
 * The strip over the bottom of the pages, on their paper: "<", the page
 * indicator, ">". Only the indicator is drawn again as the pages go by.
 */
export function PageNavigationBar({ model, look, onIndicator }: PageNavigationBarProps) {
  const { navigator } = model;
  const { paper, ink } = PAGE_LOOK_COLOURS[look];
  const { primary } = useAppTheme().colours;
  // On white, the controls keep the theme's colour where it can be read there;
  // otherwise (another paper, or a dark app's pale primary) they take the paper's ink.
  // Each is a finger high, which sets the strip's height.
  const keepsTheme = look === 'day' && contrastRatio(primary, WHITE) >= TEXT_CONTRAST;
  const controls = { color: keepsTheme ? undefined : ink, minHeight: 48 };
  return (
    <MuiThemed>
      <nav
        aria-label="Pages"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          backgroundColor: paper,
        }}
      >
        <Button aria-label="Previous page" onClick={() => navigator.previous()} sx={controls}>
          {'<'}
        </Button>
        <PageIndicator model={model} controls={controls} onIndicator={onIndicator} />
        <Button aria-label="Next page" onClick={() => navigator.next()} sx={controls}>
          {'>'}
        </Button>
      </nav>
    </MuiThemed>
  );
}

function PageIndicator({
  model,
  controls,
  onIndicator,
}: Omit<PageNavigationBarProps, 'look'> & {
  controls: { color: string | undefined; minHeight: number };
}) {
  // Drawn again with every page the viewer publishes.
  const page = useHolderSelection(model.holder, () => model.navigator.currentPage);
  return (
    <Button onClick={onIndicator} aria-live="polite" sx={{ ...controls, textTransform: 'none' }}>
      {`page ${page} of ${model.navigator.document.pageCount}`}
    </Button>
  );
}
