import Stack from '@mui/material/Stack';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { MuiThemed } from '../../mui';

// Motion is left out for readers who ask for less of it.
const STILL = { '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' } };

const PAPER = {
  ...STILL,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

export interface ReadingSheetProps {
  /** The sheet has gone: tapped outside, swiped down or Escape, once it has slid away. */
  onClose: () => void;
  /** Its entries, one under another; given a way to slide the sheet away, for an entry that ends it. */
  children: ReactNode | ((close: () => void) => ReactNode);
}

/**
 * The reader's own menu: a sheet over the bottom of the screen, in the
 * theme's looks, titled "Reading". A tap outside, a downward swipe or Escape
 * slides it away.
 */
export function ReadingSheet({ onClose, children }: ReadingSheetProps) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  return (
    <MuiThemed>
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        disableSwipeToOpen
        onOpen={() => undefined}
        onClose={() => setOpen(false)}
        slotProps={{
          transition: { onExited: onClose },
          paper: { role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId, sx: PAPER },
          backdrop: { sx: STILL },
        }}
      >
        <Handle />
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 2 }}>
          Reading
        </Typography>
        <Stack spacing={2} sx={{ px: 2, pt: 1, pb: 3, overflowY: 'auto' }}>
          {typeof children === 'function' ? children(() => setOpen(false)) : children}
        </Stack>
      </SwipeableDrawer>
    </MuiThemed>
  );
}

/** One entry of the sheet: a titled part of it. */
export function SheetEntry({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div>
      <Typography variant="subtitle2" component="h3" color="text.secondary" sx={{ pb: 1 }}>
        {title}
      </Typography>
      {children}
    </div>
  );
}

/** The grip at the top, which says the sheet can be swiped down. */
function Handle() {
  return (
    <Stack aria-hidden alignItems="center" sx={{ pt: 1, pb: 1 }}>
      <Stack sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
    </Stack>
  );
}
