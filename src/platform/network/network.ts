import type { Disposable } from '../../base';

/** The kind of network the device is using. */
export type NetworkKind = 'wifi' | 'mobile' | 'none';

/** Tells of every change of the active network. */
export interface NetworkStatus {
  onChange(listener: (kind: NetworkKind) => void): Disposable;
}

export interface ResolvedAddress {
  /** The address's bytes; empty when the platform could not give them. */
  rawAddress: Uint8Array;
}

/** Looks host names up; fails with a `SocketError` when lookups do not work. */
export interface HostResolver {
  /** The host the app itself is served from. */
  readonly appHost: string;
  resolve(host: string): Promise<readonly ResolvedAddress[]>;
}

/** A connection or name lookup failed: the network is not usable. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** A request took longer than it may. */
export class TimeoutError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'TimeoutError';
  }
}
