import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

export interface OfflineAppOptions {
  name: string;
  shortName: string;
  themeColour: string;
  backgroundColour: string;
}

/**
 * The installable, offline app: its manifest, and a service worker that
 * keeps the whole app (code, fonts, books, pictures, ad creatives, the PDF
 * renderer's data) so that after one visit it starts and every book opens
 * without a network. A new version installs in the background and takes over
 * at the next start, once no page runs the old one.
 */
export function offlineApp(app: OfflineAppOptions): PluginOption {
  return VitePWA({
    // Registered by the app itself, after its first frame.
    injectRegister: false,
    registerType: 'prompt',
    includeAssets: ['icons/apple-touch-icon.png'],
    manifest: {
      name: app.name,
      short_name: app.shortName,
      start_url: '.',
      scope: '.',
      display: 'standalone',
      orientation: 'any',
      theme_color: app.themeColour,
      background_color: app.backgroundColour,
      icons: [
        { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,mjs,css,woff,woff2,svg,png,pdf,bcmap,pfb,ttf,wasm,icc,json}'],
      // Pages for tests only never go into the app's cache.
      globIgnores: ['e2e/**'],
      maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/e2e\//],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
