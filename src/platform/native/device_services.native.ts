import type { DeviceServices } from "../platform";
import type { ShareContent } from "../share";
import { isOpenable } from "../url_launcher";
import { type NetworkPlugin, nativeConnectionCost } from "./connection_cost.native";
import { NativeSpeechService, type TextToSpeechPlugin } from "./speech_service.native";

/** The parts of the native share, app-launcher, orientation, text-to-speech and network plugins the app calls. */
export interface NativeDevicePlugins {
  readonly share: { share(options: ShareContent): Promise<unknown> };
  readonly appLauncher: { openUrl(options: { url: string }): Promise<{ completed: boolean }> };
  readonly screenOrientation: { lock(options: { orientation: "portrait" }): Promise<void> };
  readonly textToSpeech: TextToSpeechPlugin;
  readonly network: NetworkPlugin;
}

/** The phone's own share sheet, outside applications, orientation lock, speech and network status, inside the native shells. */
export function nativeDeviceServices(plugins: NativeDevicePlugins): DeviceServices {
  return {
    async share(content) {
      // A closed or refused sheet shares nothing, as on the web.
      await plugins.share.share(content).catch(() => undefined);
    },
    async launchUrl(url) {
      if (!isOpenable(url)) return false;
      return (await plugins.appLauncher.openUrl({ url: url.href })).completed;
    },
    lockPortrait: () => plugins.screenOrientation.lock({ orientation: "portrait" }).catch(() => undefined),
    speech: new NativeSpeechService(plugins.textToSpeech),
    connectionCost: () => nativeConnectionCost(plugins.network),
  };
}
