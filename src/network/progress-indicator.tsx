import CircularProgress from '@mui/material/CircularProgress';
import { MuiThemed } from '../mui';

/** A circular progress indicator centred in the body. */
export function ProgressIndicator() {
  return (
    <MuiThemed>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    </MuiThemed>
  );
}
