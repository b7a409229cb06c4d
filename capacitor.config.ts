import type { CapacitorConfig } from "@capacitor/cli";

/** The Android and iOS shells around the production build (`npm run build` writes `dist/`). */
const config: CapacitorConfig = {
  appId: "com.tavlo.reader",
  appName: "Tavlo",
  webDir: "dist",
  android: { backgroundColor: "#ffffff" },
  ios: { backgroundColor: "#ffffff" },
};

export default config;
