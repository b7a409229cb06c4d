/*
 * Adapts the native SDK's shape to the app's push service. The hooks returned by `events` turn
 * native payloads into the app's types for the base class, while the other methods talk to the SDK
 * directly. `setAppId` initialises the SDK and then marks the service started; permission, device
 * state and tag calls wait for `started`, so they may be made earlier and stay pending until then.
 * Log levels don't wait.
 */
import type { DeviceState, PushLogLevel, PushNotification } from "../push_service";
import { type SdkEvents, SdkPushService } from "../push_service.sdk";

interface NativeNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

/** The part of the push service's native SDK plugin that the app calls. */
export interface NativePushSdk {
  initialize(appId: string): void;
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    addEventListener(event: "click", listener: (event: { notification: NativeNotification }) => void): void;
    addEventListener(
      event: "foregroundWillDisplay",
      listener: (event: {
        getNotification(): NativeNotification;
        preventDefault(discard?: boolean): void;
      }) => void,
    ): void;
    addEventListener(event: "permissionChange", listener: (granted: boolean) => void): void;
  };
  User: {
    addTag(key: string, value: string): void;
    getTags(): Promise<Record<string, string>>;
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      addEventListener(
        event: "change",
        listener: (change: { current: { id?: string | null } }) => void,
      ): void;
    };
  };
}

/**
 * The SDK takes numbers that rise with verbosity; `Record` makes the compiler demand an entry here
 * when a `PushLogLevel` is added.
 */
const nativeLevels: Record<PushLogLevel, number> = {
  none: 0,
  fatal: 1,
  error: 2,
  warn: 3,
  info: 4,
  debug: 5,
  verbose: 6,
};

/**
 * The cast on `additionalData` is for the compiler only: its keys and values aren't checked at run
 * time.
 */
function toNotification(native: NativeNotification): PushNotification {
  return {
    notificationId: native.notificationId,
    title: native.title,
    body: native.body,
    additionalData: native.additionalData as Record<string, unknown> | undefined,
  };
}

/** The push service through its native SDK, inside the Android and iOS shells. */
export class NativeSdkPushService extends SdkPushService<NativePushSdk> {
  constructor(private readonly sdk: NativePushSdk) {
    super();
  }

  protected events(sdk: NativePushSdk): SdkEvents {
    return {
      // Hands over the notification with a callback that suppresses it; `preventDefault` runs only
      // if that callback is called, with `discard` left out.
      onForeground: (listener) =>
        sdk.Notifications.addEventListener("foregroundWillDisplay", (event) =>
          listener(toNotification(event.getNotification()), () => event.preventDefault()),
        ),
      onPermissionChange: (listener) => sdk.Notifications.addEventListener("permissionChange", listener),
      // A missing `id` and a null one both arrive as null.
      onSubscriptionChange: (listener) =>
        sdk.User.pushSubscription.addEventListener("change", (change) => listener(change.current.id ?? null)),
      onClick: (listener) =>
        sdk.Notifications.addEventListener("click", (event) => listener(toNotification(event.notification))),
    };
  }

  /**
   * Goes straight to the SDK, so levels can be set before `initialize`; `verbose` and `none`
   * become 6 and 0.
   */
  async setLogLevel(console: PushLogLevel, visual: PushLogLevel): Promise<void> {
    this.sdk.Debug.setLogLevel(nativeLevels[console]);
    this.sdk.Debug.setAlertLevel(nativeLevels[visual]);
  }

  async setAppId(appId: string): Promise<void> {
    // If this throws, `markStarted` is skipped and the calls waiting on `started` stay pending.
    this.sdk.initialize(appId);
    this.markStarted(this.sdk);
  }

  async promptUserForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean> {
    await this.started;
    return this.sdk.Notifications.requestPermission(fallbackToSettings);
  }

  /**
   * `userId` is the id of the push subscription, and is null when the SDK reports none.
   */
  async getDeviceState(): Promise<DeviceState | null> {
    await this.started;
    return { userId: await this.sdk.User.pushSubscription.getIdAsync() };
  }

  async sendTag(key: string, value: boolean): Promise<void> {
    await this.started;
    // The service keeps tag values as text.
    this.sdk.User.addTag(key, String(value));
  }

  async getTags(): Promise<Record<string, unknown>> {
    await this.started;
    return this.sdk.User.getTags();
  }
}
