import { Config } from "./core/config";
import { pushTags, readPushTagChoices } from "./core/push_tags";
import { settings } from "./core/settings";
import { lockPortrait } from "./platform/orientation";
import { platform } from "./platform/platform";

/** Keeps this device's push user id under "DeviceId", or removes it when there is none. */
async function storeDeviceId(): Promise<void> {
  const { keyValueStore, pushService } = platform();
  const state = await pushService.getDeviceState();
  const userId = state?.userId;
  if (userId) await keyValueStore.setString("DeviceId", String(userId));
  else await keyValueStore.remove("DeviceId");
}

/**
 * Start-up: configuration, portrait lock and push set-up. Only starts requests; nothing here
 * waits for an answer before the first page is shown.
 */
export async function initMain(): Promise<void> {
  const { keyValueStore, pushService: push } = platform();
  Config.create({ api_url: settings.apiUrl });
  void lockPortrait();
  void push.setLogLevel("verbose", "none");
  void push.setAppId(settings.pushAppId);
  void push.promptUserForPushNotificationPermission(false).catch(() => false);

  push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
  push.setPermissionObserver(() => {});
  push.setSubscriptionObserver(() => {
    // A failed run ends only this run; the observer runs again on the next change.
    storeDeviceId().catch(() => undefined);
  });
  push.setEmailSubscriptionObserver(() => {});

  // Each subject goes out with the reader's own choice, so a start never re-enables what they switched off.
  const choices = await readPushTagChoices(keyValueStore);
  for (const tag of pushTags) void push.sendTag(tag, choices[tag]).catch(() => undefined);
  void push.getTags().catch(() => undefined);
}
