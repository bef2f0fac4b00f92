import type { AboutConfig } from '../../app/config';
import { ActivityScreen } from '../../shell/scaffold';

/** The About page: who made the app and what it is. */
export function AboutScreen({ about }: { about: AboutConfig }) {
  return (
    <ActivityScreen activity={about}>
      <div data-testid="about-body" style={{ flex: 1 }} />
    </ActivityScreen>
  );
}
