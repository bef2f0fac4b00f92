import type { ActivityConfig } from '../app/config';

/** The banner strip at the bottom of a screen; it takes no room while no banner is served. */
export function BannerSlot(_props: { activity: ActivityConfig }) {
  return <div data-slot="banner" style={{ width: 0, height: 0 }} />;
}
