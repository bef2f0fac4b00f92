import type { HostResolver, NetworkStatus } from './network';

// Replaced by the network facility's web implementation.
export function capacitorNetworkStatus(): NetworkStatus {
  return { onChange: () => ({ dispose: () => undefined }) };
}

export function probeHostResolver(): HostResolver {
  return { resolve: () => Promise.resolve([]) };
}
