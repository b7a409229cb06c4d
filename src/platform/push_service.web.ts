import { OpenedHandlerRelay } from "./opened_handler_relay";
import type {
  DeviceState,
  ForegroundNotificationEvent,
  OpenedNotification,
  PushLogLevel,
  PushNotification,
  PushService,
  SubscriptionChange,
} from "./push_service";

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

const sdkLevels: Record<PushLogLevel, string> = {
  verbose: "trace",
  debug: "debug",
  info: "info",
  warn: "warn",
  error: "error",
  fatal: "error",
  none: "error",
};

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
    holder.OneSignalDeferred ??= [];
    holder.OneSignalDeferred.push(resolve);
    const script = document.createElement("script");
    script.src = scriptUrl;
    script.defer = true;
    script.onerror = () => reject(new Error(`push SDK did not load from ${scriptUrl}`));
    document.head.append(script);
  });
}

/** The push service through its Web SDK: chosen when a push app id is configured. */
export class WebSdkPushService implements PushService {
  private resolveStarted!: (sdk: WebPushSdk) => void;
  /** Settles once `setAppId` has initialised the SDK; every later call waits for it. */
  private readonly started = new Promise<WebPushSdk>((resolve) => {
    this.resolveStarted = resolve;
  });

  private readonly opened = new OpenedHandlerRelay();

  constructor(private readonly sdk: Promise<WebPushSdk>) {}

  private whenStarted(use: (sdk: WebPushSdk) => void): void {
    this.started.then(use).catch(() => undefined);
  }

  async setLogLevel(console: PushLogLevel, _visual: PushLogLevel): Promise<void> {
    // The Web SDK shows no on-screen alerts, so only the console level applies.
    (await this.sdk).Debug.setLogLevel(sdkLevels[console]);
  }

  async setAppId(appId: string): Promise<void> {
    const sdk = await this.sdk;
    await sdk.init({ appId });
    this.resolveStarted(sdk);
  }

  async promptUserForPushNotificationPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const sdk = await this.started;
    await sdk.Notifications.requestPermission();
    return sdk.Notifications.permission;
  }

  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.whenStarted((sdk) =>
      sdk.Notifications.addEventListener("foregroundWillDisplay", (event) => {
        handler({
          notification: toNotification(event.notification),
          complete: (notification) => {
            if (!notification) event.preventDefault();
          },
        });
      }),
    );
  }

  setPermissionObserver(observer: (granted: boolean) => void): void {
    this.whenStarted((sdk) => sdk.Notifications.addEventListener("permissionChange", observer));
  }

  setSubscriptionObserver(observer: (change: SubscriptionChange) => void): void {
    this.whenStarted((sdk) =>
      sdk.User.PushSubscription.addEventListener("change", (change) =>
        observer({ to: { userId: change.current.id ?? null } }),
      ),
    );
  }

  setEmailSubscriptionObserver(_observer: (change: unknown) => void): void {
    // The Web SDK has no e-mail subscriptions to observe.
  }

  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void {
    if (!this.opened.replace(handler)) return;
    this.whenStarted((sdk) =>
      sdk.Notifications.addEventListener("click", (event) =>
        this.opened.deliver({ notification: toNotification(event.notification) }),
      ),
    );
  }

  async getDeviceState(): Promise<DeviceState | null> {
    const sdk = await this.started;
    return { userId: sdk.User.PushSubscription.id ?? null };
  }

  async sendTag(key: string, value: boolean): Promise<void> {
    // The Web SDK keeps tag values as text.
    (await this.started).User.addTag(key, String(value));
  }

  async getTags(): Promise<Record<string, unknown>> {
    return (await this.started).User.getTags();
  }
}
