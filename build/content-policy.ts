import type { Plugin } from 'vite';

export interface ContentPolicyOptions {
  /** Origins the app may connect to besides itself. */
  connect: readonly string[];
}

/**
 * Writes the app's content policy into the built page: scripts and workers
 * from the app itself only (WebAssembly allowed for the PDF renderer's image
 * codecs, never eval), connections to the app and the named origins only,
 * images from the app and the blob and data URLs the renderer draws with.
 * The development server keeps its own inline scripts and gets no policy.
 * Our static server sends the page's policy as a header too, where it can
 * also refuse every frame (scripts/lib/security-headers.mjs).
 */
export function contentPolicy({ connect }: ContentPolicyOptions): Plugin {
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self' ${connect.join(' ')}`.trim(),
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    // The UI toolkit writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: directives.join('; ') },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/** The origin of an address, for the policy; nothing for an empty or broken one. */
export function originOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}
