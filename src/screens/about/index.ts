export { AboutScreen } from './about-screen';
export type { AboutServices } from './about-services';
