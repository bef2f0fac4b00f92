import type { TrackingAuthorization, TrackingAuthorizationStatus } from './tracking';

/** Counts the requests; answers each with the scripted status, or lets it wait for `answer`. */
export class ScriptedTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  private readonly waiting: ((status: TrackingAuthorizationStatus) => void)[] = [];

  constructor(private readonly status?: TrackingAuthorizationStatus) {}

  request(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    if (this.status) return Promise.resolve(this.status);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(status: TrackingAuthorizationStatus): void {
    for (const resolve of this.waiting.splice(0)) resolve(status);
  }
}
