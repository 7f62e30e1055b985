import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { contentServerPlugin } from "./dev/content_server/vite_plugin.ts";
import { buildInfoDefine } from "./build_info.ts";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicyPlugin } from "./dev/build/content_security_policy.ts";

const appIcons = [
  { src: "/icons/app_icon_192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "/icons/app_icon_512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  { src: "/icons/app_icon_512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  { src: "/icons/app_icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
];

// Installable and offline after a first visit: the app shell is precached, images are cached as they
// are seen; audio lives in the app's own files.
const pwa = VitePWA({
  registerType: "autoUpdate",
  injectRegister: "script-defer",
  manifest: {
    name: "Тихозвук",
    short_name: "Тихозвук",
    lang: "uk",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "any",
    // The default light theme's background, which the splash opens on.
    background_color: "#ffffff",
    theme_color: "#ffffff",
    icons: appIcons,
  },
  workbox: {
    // Of the fonts only the subsets the app's texts use; the others still load online when a text needs one.
    globPatterns: ["**/*.{js,css,html,svg,png}", "**/comfortaa-{cyrillic,latin}-[0-9]00-normal-*.woff2"],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: "index.html",
    clientsClaim: true,
    skipWaiting: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === "image",
        // Shown at once from the cache, and fetched again behind it: a picture replaced on the host (a bad
        // one taken down) shows from the next load on, not after the entry expires.
        handler: "StaleWhileRevalidate",
        options: {
          cacheName: "images",
          expiration: { maxEntries: 1000, maxAgeSeconds: 60 * 60 * 24 * 60 },
          // Only pictures read as loaded: an opaque entry may hide a failure, which would then be served for
          // the whole expiry, and counts heavily against the quota next to the offline audio. The image
          // views ask in CORS mode, which the content hosts allow, so their pictures can be read.
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
});

// No other site may frame the app (clickjacking). A policy in a meta tag cannot say so; the host must.
const pageHeaders = { "Content-Security-Policy": "frame-ancestors 'none'" };

export default defineConfig({
  plugins: [react(), contentServerPlugin(), pwa, contentSecurityPolicyPlugin()],
  define: buildInfoDefine,
  server: {
    host: "127.0.0.1",
    port: Number(process.env.PORT ?? 5173),
    strictPort: false,
    headers: pageHeaders,
  },
  preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 4173), headers: pageHeaders },
  build: {
    target: "es2022",
    sourcemap: true,
    // Icons and graphics stay files, cached once, instead of data: URLs inside the first load's script.
    assetsInlineLimit: 0,
    // The benchmark reads which chunks the page loads before the splash paints.
    manifest: true,
    // Browser tests add pages of their own, which the shipped build never contains.
    rollupOptions: process.env.E2E
      ? {
          input: {
            main: "index.html",
            storage_harness: "tests/e2e/pages/storage_harness.html",
            new_app_storage_harness: "tests/e2e/pages/new_app_storage_harness.html",
            presentation_harness: "tests/e2e/pages/presentation_harness.html",
            views_harness: "tests/e2e/pages/views_harness.html",
            new_views_harness: "tests/e2e/pages/new_views_harness.html",
            start_harness: "tests/e2e/pages/start_harness.html",
            design_switch_harness: "tests/e2e/pages/design_switch_harness.html",
          },
        }
      : undefined,
  },
});
