// The bridge to the toolkit's themed components. It brings in the toolkit's
// styling runtime, so only code that loads after the first frame imports it.
export { muiThemeOf } from './mui-theme';
export { MuiThemed } from './mui-themed';
