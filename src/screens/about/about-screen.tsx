import type { AboutConfig } from '../../app/config';
import { ActivityScreen } from '../../shell/scaffold';
import { AboutBody } from './about-body';

/** The About page: who made the app and what it is. */
export function AboutScreen({ about }: { about: AboutConfig }) {
  return (
    <ActivityScreen activity={about}>
      <AboutBody about={about} />
    </ActivityScreen>
  );
}
