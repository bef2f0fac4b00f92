import { SwipeableDrawer } from '@mui/material';
import { AppDrawer } from '../drawer';
import { MuiThemed } from '../../mui';
import { useFrameServices } from './frame-services';
import type { ModalRoute } from './modal-route';

const DRAWER_WIDTH = 304;

/** The side drawer: opened by the menu control or an edge swipe, a modal route while open. */
export function DrawerSlot({ route }: { route: ModalRoute }) {
  const { config, hub } = useFrameServices();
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
        }}
      >
        <AppDrawer drawer={config.drawer} hub={hub} close={route.close} />
      </SwipeableDrawer>
    </MuiThemed>
  );
}
