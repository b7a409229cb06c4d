/*
 * Adapts the browser SDK to the app's push interface. `loadWebPushSdk` adds the script to the page
 * and promises the SDK object, which the service awaits for setting the log level and
 * initialising. The other calls await `started`, which settles only after `setAppId` has run
 * `init`. Event handlers come in through the base class, which then asks `events` for functions
 * that translate SDK payloads into the app's shapes.
 */
import type { DeviceState, PushLogLevel, PushNotification } from "./push_service";
import { type SdkEvents, SdkPushService } from "./push_service.sdk";

/** The part of the push service's Web SDK (v16) that the app calls. */
export interface WebPushSdk {
  init(options: { appId: string }): Promise<void>;
  Debug: { setLogLevel(level: string): void };
  Notifications: {
    requestPermission(): Promise<void>;
    readonly permission: boolean;
    addEventListener(event: "click", listener: (event: { notification: SdkNotification }) => void): void;
    addEventListener(
      event: "foregroundWillDisplay",
      listener: (event: { notification: SdkNotification; preventDefault(): void }) => void,
    ): void;
    addEventListener(event: "permissionChange", listener: (granted: boolean) => void): void;
  };
  User: {
    addTag(key: string, value: string): void;
    getTags(): Record<string, string>;
    PushSubscription: {
      readonly id: string | null | undefined;
      addEventListener(
        event: "change",
        listener: (change: { current: { id?: string | null } }) => void,
      ): void;
    };
  };
}

interface SdkNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/**
 * The record type makes the compiler demand an entry for every app level. "verbose" is renamed to
 * "trace", and both "fatal" and "none" fold into "error".
 */
const sdkLevels: Record<PushLogLevel, string> = {
  verbose: "trace",
  debug: "debug",
  info: "info",
  warn: "warn",
  error: "error",
  fatal: "error",
  none: "error",
};

/**
 * Copies just the fields the app knows, so anything else on the SDK's object stays behind; an
 * absent title or body becomes undefined.
 */
function toNotification(sdk: SdkNotification): PushNotification {
  return {
    notificationId: sdk.notificationId,
    title: sdk.title,
    body: sdk.body,
    additionalData: sdk.additionalData,
  };
}

/** Loads the Web SDK from its script address; settles once the SDK has started. */
export function loadWebPushSdk(scriptUrl: string): Promise<WebPushSdk> {
  return new Promise((resolve, reject) => {
    const holder = window as unknown as { OneSignalDeferred?: ((sdk: WebPushSdk) => void)[] };
    // Keeps a queue that already exists, so callbacks put there earlier are not lost.
    holder.OneSignalDeferred ??= [];
    // The SDK calls each queued function with itself once it is running, so `resolve` is queued
    // before the script is added to the page.
    holder.OneSignalDeferred.push(resolve);
    const script = document.createElement("script");
    script.src = scriptUrl;
    script.defer = true;
    // A failed load surfaces from `setLogLevel` and `setAppId`, the two methods that await this
    // promise directly.
    script.onerror = () => reject(new Error(`push SDK did not load from ${scriptUrl}`));
    document.head.append(script);
  });
}

/** The push service through its Web SDK: chosen when a push app id is configured. */
export class WebSdkPushService extends SdkPushService<WebPushSdk> {
  /**
   * Takes a promise, so the service can be built and given handlers while the script is still
   * loading.
   */
  constructor(private readonly sdk: Promise<WebPushSdk>) {
    super();
  }

  protected events(sdk: WebPushSdk): SdkEvents {
    return {
      onForeground: (listener) =>
        sdk.Notifications.addEventListener("foregroundWillDisplay", (event) =>
          listener(toNotification(event.notification), () => event.preventDefault()),
        ),
      onPermissionChange: (listener) => sdk.Notifications.addEventListener("permissionChange", listener),
      // A missing id and a null id both reach the observer as null, the single value for "not
      // subscribed".
      onSubscriptionChange: (listener) =>
        sdk.User.PushSubscription.addEventListener("change", (change) => listener(change.current.id ?? null)),
      onClick: (listener) =>
        sdk.Notifications.addEventListener("click", (event) => listener(toNotification(event.notification))),
    };
  }

  async setLogLevel(console: PushLogLevel, _visual: PushLogLevel): Promise<void> {
    // The Web SDK shows no on-screen alerts, so only the console level applies.
    (await this.sdk).Debug.setLogLevel(sdkLevels[console]);
  }

  /**
   * `markStarted` must come after `init` has finished, because it releases the waiting calls and
   * handlers, which need an initialised SDK.
   */
  async setAppId(appId: string): Promise<void> {
    const sdk = await this.sdk;
    await sdk.init({ appId });
    this.markStarted(sdk);
  }

  /**
   * The SDK's request resolves without an answer, so the result is read from `permission`
   * afterwards.
   */
  async promptUserForPushNotificationPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const sdk = await this.started;
    await sdk.Notifications.requestPermission();
    return sdk.Notifications.permission;
  }

  /**
   * An unsubscribed device gives a state whose `userId` is null, not a null state.
   */
  async getDeviceState(): Promise<DeviceState | null> {
    const sdk = await this.started;
    return { userId: sdk.User.PushSubscription.id ?? null };
  }

  async sendTag(key: string, value: boolean): Promise<void> {
    // The Web SDK keeps tag values as text.
    (await this.started).User.addTag(key, String(value));
  }

  /**
   * Values come back as text: a tag sent as false reads as "false", which is truthy, so callers
   * must compare and not just test it.
   */
  async getTags(): Promise<Record<string, unknown>> {
    return (await this.started).User.getTags();
  }
}
