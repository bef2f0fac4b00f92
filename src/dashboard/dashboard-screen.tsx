import type { DashboardConfig } from '../app/config';
import { ActivityScreen } from '../shell/scaffold';

/** A dashboard: its cards under the app bar. */
export function DashboardScreen({ dashboard }: { dashboard: DashboardConfig }) {
  return (
    <ActivityScreen activity={dashboard}>
      <div data-testid="dashboard-body" style={{ flex: 1 }} />
    </ActivityScreen>
  );
}
