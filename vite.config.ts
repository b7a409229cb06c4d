import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { demoApiPlugin } from "./demo_api/vite_plugin.ts";
import { chunkSizeReport } from "./scripts/chunk_size_report.ts";
import { firstLoadList } from "./scripts/start_steps.ts";

export default defineConfig({
  plugins: [
    react(),
    demoApiPlugin(),
    chunkSizeReport(),
    firstLoadList(),
    VitePWA({
      // A new version waits until every window of the app is closed: it takes over on the next
      // start, never in the middle of reading.
      registerType: "prompt",
      injectRegister: "script-defer",
      // The manifest is ours, in public/.
      manifest: false,
      workbox: {
        // The app shell, fonts and picture assets; never the site's answers.
        globPatterns: ["**/*.{js,css,html,woff2,svg,png,gif,webmanifest}"],
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [/^\/api\//, /^\/demo\//, /^\/Play\//, /^\/ticker\//, /^\/lates/],
        // A new version waits for the next start; the very first one takes the open page at once,
        // so pages not opened yet still load if the connection drops during the first visit.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // Pictures the reader has seen (articles kept for reading offline show theirs), within a cap.
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === "image",
            handler: "StaleWhileRevalidate",
            options: {
              cacheName: "pictures",
              expiration: { maxEntries: 150, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  server: { port: 5173 },
  preview: { port: 5173 },
  build: { target: "es2022", reportCompressedSize: true },
});
