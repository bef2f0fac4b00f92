import type { AboutConfig } from '../../config';
import { ActivityScreen, type ScreenSearch } from '../../shell/scaffold';
import { AboutBody } from './about-body';
import type { AboutServices } from './about-services';

/** The About page: who made the app and what it is. */
export function AboutScreen({
  about,
  services,
  search,
}: {
  about: AboutConfig;
  services: AboutServices;
  search: ScreenSearch;
}) {
  return (
    <ActivityScreen activity={about} search={search}>
      <AboutBody about={about} services={services} />
    </ActivityScreen>
  );
}
