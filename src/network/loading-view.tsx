/*
 * Draws a fixed text above an endlessly turning circle, centred in the room its flex parent gives
 * it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { MuiThemed } from '../mui';

/**
 * In pixels, as React reads a bare number in this style.
 */
const GAP = 10;

/** The first page of documents is on its way. */
export function LoadingView() {
  return (
    <MuiThemed>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: GAP,
        }}
      >
        <Typography variant="body2">Loading pdf documents</Typography>
        <CircularProgress />
      </div>
    </MuiThemed>
  );
}
