import { Menu, MenuItem } from '@mui/material';
import { MuiThemed } from '../../mui';
import { useAppTheme } from '../../theme';
import type { ScreenAction, ScreenPlace } from './action-entries';

// The menu opens over its button, this far below the button's top edge.
const MENU_OFFSET = 50;

export interface OverflowMenuListProps {
  entries: readonly ScreenAction[];
  place: ScreenPlace;
  /** The button the menu belongs to. */
  anchor: DOMRect;
  onClose: () => void;
}

/** The open overflow menu: the entries that did not fit the app bar, over its button. */
export function OverflowMenuList({ entries, place, anchor, onClose }: OverflowMenuListProps) {
  const theme = useAppTheme();
  return (
    <MuiThemed>
      <Menu
        open
        onClose={onClose}
        anchorReference="anchorPosition"
        anchorPosition={{ top: anchor.top + MENU_OFFSET, left: anchor.right }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: theme.backgroundColour } } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.menuTitle}
            // 48 high however wide the screen: the toolkit makes rows denser on wide ones.
            sx={{ minHeight: { xs: 48 }, whiteSpace: 'nowrap' }}
            onClick={(event) => {
              onClose();
              entry.run(place, event.currentTarget);
            }}
          >
            {entry.menuTitle}
          </MenuItem>
        ))}
      </Menu>
    </MuiThemed>
  );
}
