// A host as the content policy writes it: labels of letters, digits and
// hyphens between dots. A URL's host may hold much else (";", "'", "*", "%"
// decoded), any of which would end or change the policy's directive.
const PLAIN_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/;

/**
 * The origin of an https address, rebuilt from its parsed host and port;
 * nothing for an address that is not https or whose host is not a plain host name.
 */
export function httpsOrigin(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !PLAIN_HOST.test(url.hostname)) return undefined;
  // The parser leaves the port empty or digits of a number it has checked.
  return `https://${url.hostname}${url.port === '' ? '' : `:${url.port}`}`;
}
