/** The user's answer to the system's tracking-authorization request (iOS). */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's tracking-authorization request; it shows the permission prompt until answered. */
export interface TrackingAuthorization {
  request(): Promise<TrackingAuthorizationStatus>;
}
