import type { Plugin } from 'vite';
import { httpsOrigin } from './https-origin';

/** An address the app connects to, and the setting it comes from, to name in a refusal. */
export interface ConnectAddress {
  setting: string;
  address: string;
}

export interface ContentPolicyOptions {
  /** Addresses whose origins the app may connect to besides itself. */
  connect: readonly ConnectAddress[];
}

/**
 * The app's content policy: scripts and workers from the app itself only
 * (WebAssembly allowed for the PDF renderer's image codecs, never eval),
 * connections to the app and the origins of the named addresses only, images
 * from the app and the blob and data URLs the renderer draws with. Each origin
 * is rebuilt from its parsed host and port, so no address can add to or end a
 * directive; an address whose host is not a plain host name is refused.
 */
export function policyOf({ connect }: ContentPolicyOptions): string {
  const origins = connect.map(({ setting, address }) => {
    const origin = httpsOrigin(address);
    // The address is not quoted: it may be a secret.
    if (!origin) {
      throw new Error(
        `${setting}: expected an https:// address whose host is a plain host name (letters, digits, dots, hyphens)`,
      );
    }
    return origin;
  });
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    ["connect-src 'self'", ...origins].join(' '),
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    // The UI toolkit writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the app's content policy into the built page. The development
 * server keeps its own inline scripts and gets no policy. Our static server
 * sends the page's policy as a header too, where it can also refuse every
 * frame (scripts/lib/security-headers.mjs).
 */
export function contentPolicy(options: ContentPolicyOptions): Plugin {
  // Built now, so that a refused address stops the build before anything is built.
  const content = policyOf(options);
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
