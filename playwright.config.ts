import { defineConfig } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "./scripts/chromium_path";

const port = Number(process.env.E2E_PORT ?? 5174);
/** The production build with its service worker, as an installed app gets it. */
const previewPort = port + 100;
const installedSpec = /(installed_app|offline_reading|offline_download|reading_list)\.spec\.ts/;
/** The specs whose checks differ by theme (colours, contrast, the theme chosen against the device's); the others run by day only. */
const themedSpec = /(accessibility|news_components|settings|journeys|listen|article_swipe)\.spec\.ts/;
const phone = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "ar",
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumFlags],
  },
};

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // Never tried again: a test that passes only on a second try hides a fault to mend.
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: { baseURL: `http://localhost:${port}`, trace: "off" },
  projects: [
    { name: "day", testIgnore: installedSpec, use: { ...phone, colorScheme: "light" } },
    { name: "night", testMatch: themedSpec, use: { ...phone, colorScheme: "dark" } },
    {
      name: "installed",
      testMatch: installedSpec,
      use: { ...phone, colorScheme: "light", baseURL: `http://localhost:${previewPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --port ${previewPort} --strictPort`,
      url: `http://localhost:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
