import { Tooltip } from '@mui/material';
import type { ReactElement } from 'react';
import { MuiThemed } from '../../mui';

/** A control's tooltip, shown on long press or hover. */
export function ControlTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <MuiThemed>
      <Tooltip title={title}>{children}</Tooltip>
    </MuiThemed>
  );
}
