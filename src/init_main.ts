import { Config } from "./core/config";
import { allPushTagsOn, pushTags, readPushTagChoices } from "./core/push_tags";
import { settings } from "./core/settings";
import { lockPortrait } from "./platform/orientation";
import { platform } from "./platform/platform";

const ignore = (): undefined => undefined;

/** Keeps this device's push user id, or removes it when there is none. */
async function storeDeviceId(): Promise<void> {
  const { keyValueStore, pushService } = platform();
  const state = await pushService.getDeviceState();
  const userId = state?.userId;
  if (userId) await keyValueStore.write("deviceId", String(userId));
  else await keyValueStore.remove("deviceId");
}

/**
 * Start-up: configuration, portrait lock and push set-up. Only starts requests; nothing here
 * waits for an answer before the first page is shown.
 */
export async function initMain(): Promise<void> {
  const { keyValueStore, pushService: push } = platform();
  Config.create({ api_url: settings.apiUrl });
  void lockPortrait();
  // None of these answers is looked at: an unreachable push service changes nothing.
  void push.setLogLevel("verbose", "none").catch(ignore);
  void push.setAppId(settings.pushAppId).catch(ignore);
  void push.promptUserForPushNotificationPermission(false).catch(ignore);

  push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.notification));
  push.setPermissionObserver(() => {});
  push.setSubscriptionObserver(() => {
    // A failed run ends only this run; the observer runs again on the next change.
    storeDeviceId().catch(ignore);
  });
  push.setEmailSubscriptionObserver(() => {});

  // Each subject goes out with the reader's own choice, so a start never re-enables what they switched off.
  // An unreadable store sends every subject on, as on a first start.
  const choices = await readPushTagChoices(keyValueStore).catch(() => allPushTagsOn);
  for (const tag of pushTags) void push.sendTag(tag, choices[tag]).catch(ignore);
  void push.getTags().catch(ignore);
}
