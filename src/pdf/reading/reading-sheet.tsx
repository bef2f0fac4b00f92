import Stack from '@mui/material/Stack';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { MuiThemed } from '../../mui';

// Motion is left out for readers who ask for less of it.
const STILL = { '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' } };

const LIST = 'reading-sheet__list';

// On a phone held sideways the sheet keeps a strip of the page above it, and a
// list shown in it fills a column of its own beside the other entries, as tall as the sheet.
const SIDEWAYS = '@media (orientation: landscape)';

const PAPER = {
  ...STILL,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  [SIDEWAYS]: { maxHeight: '90%', [`&:has(.${LIST})`]: { height: '90%' } },
};

const ENTRIES = {
  px: 2,
  pt: 1,
  pb: 3,
  overflowY: 'auto',
  [SIDEWAYS]: {
    [`&:has(> .${LIST})`]: {
      flex: '1 1 auto',
      minHeight: 0,
      flexWrap: 'wrap',
      alignContent: 'flex-start',
      columnGap: 3,
      rowGap: 2,
      '& > :not(style)': { margin: 0, width: 'calc(40% - 12px)' },
      [`& > .${LIST}`]: {
        order: 1,
        width: 'calc(60% - 12px)',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        '& > *': { flex: '1 1 0', minHeight: 0, maxHeight: 'none' },
      },
    },
  },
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
        <Stack spacing={2} sx={ENTRIES}>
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

/** A long list of the sheet's, which scrolls by itself: on a phone held sideways, beside the other entries. */
export function SheetList({ children }: { children: ReactNode }) {
  return <div className={LIST}>{children}</div>;
}

/** The grip at the top, which says the sheet can be swiped down. */
function Handle() {
  return (
    <Stack aria-hidden alignItems="center" sx={{ pt: 1, pb: 1 }}>
      <Stack sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
    </Stack>
  );
}
