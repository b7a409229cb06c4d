import { settings } from "../../core/settings";
import type { Platform } from "../platform";
import { LocalPushService } from "../push_service.local";
import { type NativeDevicePlugins, nativeDeviceServices } from "./device_services.native";
import { carryOverWebValues, PreferencesKeyValueStore, type PreferencesPlugin } from "./preferences_store";
import { type NativePushSdk, NativeSdkPushService } from "./push_service.native";

export interface NativePlugins extends NativeDevicePlugins {
  readonly preferences: PreferencesPlugin;
  readonly push: NativePushSdk;
}

/**
 * The platform inside the native shells, from its plugins; the web store's values are carried over
 * first. Without a push app id the local stand-in serves, as in the browser.
 */
export async function nativePlatformFrom(
  plugins: NativePlugins,
  webStorage: Storage,
  pushAppId: string,
): Promise<Platform> {
  // A failed carry-over must not stop the app: the values are then read afresh from the preferences.
  await carryOverWebValues(webStorage, plugins.preferences).catch(() => undefined);
  return {
    keyValueStore: new PreferencesKeyValueStore(plugins.preferences),
    pushService: pushAppId ? new NativeSdkPushService(plugins.push) : new LocalPushService(),
    device: nativeDeviceServices(plugins),
  };
}

/** Loads the native plugins (only inside the shells, so the web build never carries them). */
export async function createNativePlatform(): Promise<Platform> {
  const [
    { Preferences },
    { Share },
    { AppLauncher },
    { ScreenOrientation },
    { TextToSpeech },
    { Network },
    push,
  ] = await Promise.all([
    import("@capacitor/preferences"),
    import("@capacitor/share"),
    import("@capacitor/app-launcher"),
    import("@capacitor/screen-orientation"),
    import("@capacitor-community/text-to-speech"),
    import("@capacitor/network"),
    import("onesignal-cordova-plugin"),
  ]);
  return nativePlatformFrom(
    {
      preferences: Preferences,
      share: Share,
      appLauncher: AppLauncher,
      screenOrientation: ScreenOrientation,
      textToSpeech: TextToSpeech,
      network: Network,
      push: push.default as unknown as NativePushSdk,
    },
    window.localStorage,
    settings.pushAppId,
  );
}
