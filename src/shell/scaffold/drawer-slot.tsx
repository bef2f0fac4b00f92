import { SwipeableDrawer } from '@mui/material';
import { useState } from 'react';
import { AppDrawer } from '../drawer';
import { MuiThemed } from '../../mui';
import { useFrameServices } from './frame-services';
import type { ModalRoute } from './modal-route';

const DRAWER_WIDTH = 304;

/**
 * The side drawer: opened by the menu control or an edge swipe, a modal route while open.
 * Its list is built when it is first opened or a swipe at the edge begins, not while it
 * waits offscreen for either.
 */
export function DrawerSlot({ route }: { route: ModalRoute }) {
  const { config, hub } = useFrameServices();
  const [wanted, setWanted] = useState(route.isOpen);
  if (route.isOpen && !wanted) setWanted(true);
  return (
    <MuiThemed>
      <SwipeableDrawer
        anchor="left"
        open={route.isOpen}
        onOpen={route.open}
        onClose={route.close}
        disableBackdropTransition
        slotProps={{
          paper: { 'aria-label': 'Navigation menu', sx: { width: DRAWER_WIDTH, maxWidth: '85vw' } },
          swipeArea: { onTouchStart: () => setWanted(true) },
        }}
      >
        {wanted && <AppDrawer drawer={config.drawer} hub={hub} close={route.close} />}
      </SwipeableDrawer>
    </MuiThemed>
  );
}
