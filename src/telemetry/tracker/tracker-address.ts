/** Query keys and values, in the order they are sent. */
export type Query = readonly (readonly [key: string, value: string])[];

/** The host of the configured server address; requests go to it over https whatever its scheme. */
export function trackerHost(serverBaseAddress: string): string {
  const host = new URL(serverBaseAddress).hostname;
  if (!host) throw new TypeError(`The tracker address names no host: ${serverBaseAddress}`);
  return host;
}

export function trackerAddress(host: string, path: string, query: Query): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}
