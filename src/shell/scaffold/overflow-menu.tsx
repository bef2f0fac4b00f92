import { IconButton, Menu, MenuItem, useTheme } from '@mui/material';
import { useRef } from 'react';
import { MaterialGlyph, MaterialGlyphs } from '../theme';
import type { ScreenAction, ScreenPlace } from './action-entries';
import { useModalRoute } from './modal-route';

// The menu opens over its button, this far below the button's top edge.
const MENU_OFFSET = 50;

export function OverflowMenu({
  entries,
  place,
}: {
  entries: readonly ScreenAction[];
  place: ScreenPlace;
}) {
  const theme = useTheme();
  const menu = useModalRoute();
  const button = useRef<HTMLButtonElement>(null);
  const iconStyle = theme.app.appBarStyle?.actionIconStyle ?? theme.app.primaryIconStyle;
  const rect = button.current?.getBoundingClientRect();

  return (
    <>
      <IconButton ref={button} aria-label="More options" aria-haspopup="menu" onClick={menu.open}>
        <MaterialGlyph
          codePoint={MaterialGlyphs.moreVert}
          size={iconStyle.size}
          colour={iconStyle.colour}
          opacity={iconStyle.opacity}
        />
      </IconButton>
      <Menu
        open={menu.isOpen && rect !== undefined}
        onClose={menu.close}
        anchorReference="anchorPosition"
        anchorPosition={rect && { top: rect.top + MENU_OFFSET, left: rect.right }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: theme.app.backgroundColour } } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.menuTitle}
            sx={{ minHeight: 48, whiteSpace: 'nowrap' }}
            onClick={() => {
              menu.close();
              entry.run(place);
            }}
          >
            {entry.menuTitle}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
