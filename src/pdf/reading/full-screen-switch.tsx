import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useHolderState } from '../../hooks';
import type { FullScreen } from './full-screen';

/** "Full screen", on while the bars are away. */
export function FullScreenSwitch({ fullScreen }: { fullScreen: FullScreen }) {
  const on = useHolderState(fullScreen.holder);
  return (
    <FormControlLabel
      label="Full screen"
      labelPlacement="start"
      // The whole row works the switch, a finger high.
      sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between' }}
      control={
        <Switch
          checked={on}
          onChange={(event) => (event.target.checked ? fullScreen.enter() : fullScreen.leave())}
        />
      }
    />
  );
}
