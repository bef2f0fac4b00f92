import { Emitter, type Event } from '../../base';
import type { HostResolver, NetworkKind, NetworkStatus, ResolvedAddress } from './network';

/** Network-state notifications a test fires by hand. */
export class ScriptedNetworkStatus implements NetworkStatus {
  private readonly changes = new Emitter<NetworkKind>();

  readonly onChange: Event<NetworkKind> = this.changes.event;

  get listenerCount(): number {
    return this.changes.listenerCount;
  }

  change(kind: NetworkKind): void {
    this.changes.fire(kind);
  }
}

/** One address with real bytes, as a working lookup gives. */
export const REACHABLE_ADDRESSES: readonly ResolvedAddress[] = [
  { rawAddress: new Uint8Array([192, 0, 2, 1]) },
];

/** Host lookups that give `answer`, or fail with it when it is an error; records every host asked for. */
export class ScriptedHostResolver implements HostResolver {
  readonly appHost = 'app.example';
  readonly lookups: string[] = [];

  constructor(public answer: readonly ResolvedAddress[] | Error = REACHABLE_ADDRESSES) {}

  resolve(host: string): Promise<readonly ResolvedAddress[]> {
    this.lookups.push(host);
    const { answer } = this;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
