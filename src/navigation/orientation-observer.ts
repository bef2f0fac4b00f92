import type { StateHolder } from '../base';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type OrientationControl } from '../platform';
import type { Route, RouteObserver } from './route';

/** The app-wide media playback status; a text value, empty when nothing plays. */
export type MediaStatus = StateHolder<string>;

const MEDIA_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Media screens keep to portrait; every other screen may rotate. */
export class OrientationObserver implements RouteObserver {
  constructor(
    private readonly mediaStatus: MediaStatus,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route): void {
    this.apply(route.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.apply(previous?.name);
  }

  private apply(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const media = MEDIA_ROUTE_WORDS.some((word) => routeName.includes(word));
      this.orientation.allow(media ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS);
    }
    if (this.mediaStatus.state === 'stopped') this.mediaStatus.emit('');
  }
}
