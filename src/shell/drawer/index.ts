export { AppDrawer } from './app-drawer';
