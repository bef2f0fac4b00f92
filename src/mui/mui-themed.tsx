import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppTheme } from '../theme';
import { muiThemeOf } from './mui-theme';

/**
 * Gives toolkit components the surrounding app theme. Only parts that load
 * after the first frame use it: it brings in the toolkit's styling runtime.
 */
export function MuiThemed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(useAppTheme())}>{children}</ThemeProvider>;
}
