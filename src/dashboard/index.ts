export { buildDashboardScreen } from './dashboard-screen';
export type { CardServices, DashboardServices } from './dashboard-services';
