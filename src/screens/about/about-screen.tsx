import type { AboutConfig } from '../../config';
import { ActivityScreen } from '../../shell/scaffold';
import { AboutBody } from './about-body';
import type { AboutServices } from './about-services';

/** The About page: who made the app and what it is. */
export function AboutScreen({ about, services }: { about: AboutConfig; services: AboutServices }) {
  return (
    <ActivityScreen activity={about}>
      <AboutBody about={about} services={services} />
    </ActivityScreen>
  );
}
