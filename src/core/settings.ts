/** Deployment settings: every outside address and id, each from a VITE_* variable with a demo default. */
const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location === "undefined" ? "http://localhost:5173" : location.origin;

function setting(name: string, demoDefault: string): string {
  const value = env[name]?.trim();
  return value ? value : demoDefault;
}

export const settings = {
  /** The site's JSON API; the demo API serves it under this origin. */
  apiUrl: setting("VITE_API_URL", `${origin}/api/v3`),
  exchangeRateOrigin: setting("VITE_EXCHANGE_RATE_ORIGIN", origin),
  liveStreamPlayerBase: setting("VITE_LIVE_STREAM_PLAYER_BASE", `${origin}/Play/`),
  tickerScriptUrl: setting("VITE_TICKER_SCRIPT_URL", `${origin}/ticker/embed-widget-ticker-tape.js`),
  shareSiteAddress: setting("VITE_SHARE_SITE_ADDRESS", origin),
  editorEmail: setting("VITE_EDITOR_EMAIL", "editor@tavlo.example"),
  managementEmail: setting("VITE_MANAGEMENT_EMAIL", "management@tavlo.example"),
  facebookUrl: setting("VITE_FACEBOOK_URL", "https://facebook.example/tavlo"),
  instagramUrl: setting("VITE_INSTAGRAM_URL", "https://instagram.example/tavlo"),
  youtubeUrl: setting("VITE_YOUTUBE_URL", "https://youtube.example/tavlo"),
  tiktokUrl: setting("VITE_TIKTOK_URL", "https://tiktok.example/tavlo"),
  /** Empty in development: the local push service stands in. */
  pushAppId: setting("VITE_PUSH_APP_ID", ""),
  pushSdkUrl: setting("VITE_PUSH_SDK_URL", "https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js"),
} as const;

export type Settings = typeof settings;
