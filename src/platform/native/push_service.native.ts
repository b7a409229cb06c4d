import type {
  DeviceState,
  ForegroundNotificationEvent,
  OpenedNotification,
  PushLogLevel,
  PushNotification,
  PushService,
  SubscriptionChange,
} from "../push_service";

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

const nativeLevels: Record<PushLogLevel, number> = {
  none: 0,
  fatal: 1,
  error: 2,
  warn: 3,
  info: 4,
  debug: 5,
  verbose: 6,
};

function toNotification(native: NativeNotification): PushNotification {
  return {
    notificationId: native.notificationId,
    title: native.title,
    body: native.body,
    additionalData: native.additionalData as Record<string, unknown> | undefined,
  };
}

/** The push service through its native SDK, inside the Android and iOS shells. */
export class NativeSdkPushService implements PushService {
  private resolveStarted!: () => void;
  /** Settles once `setAppId` has initialised the SDK; every later call waits for it. */
  private readonly started = new Promise<void>((resolve) => {
    this.resolveStarted = resolve;
  });

  constructor(private readonly sdk: NativePushSdk) {}

  private whenStarted(use: (sdk: NativePushSdk) => void): void {
    void this.started.then(() => use(this.sdk));
  }

  async setLogLevel(console: PushLogLevel, visual: PushLogLevel): Promise<void> {
    this.sdk.Debug.setLogLevel(nativeLevels[console]);
    this.sdk.Debug.setAlertLevel(nativeLevels[visual]);
  }

  async setAppId(appId: string): Promise<void> {
    this.sdk.initialize(appId);
    this.resolveStarted();
  }

  async promptUserForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean> {
    await this.started;
    return this.sdk.Notifications.requestPermission(fallbackToSettings);
  }

  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.whenStarted((sdk) =>
      sdk.Notifications.addEventListener("foregroundWillDisplay", (event) => {
        handler({
          notification: toNotification(event.getNotification()),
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
      sdk.User.pushSubscription.addEventListener("change", (change) =>
        observer({ to: { userId: change.current.id ?? null } }),
      ),
    );
  }

  setEmailSubscriptionObserver(_observer: (change: unknown) => void): void {
    // The app subscribes no e-mail address, so there is nothing to observe.
  }

  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void {
    this.whenStarted((sdk) =>
      sdk.Notifications.addEventListener("click", (event) =>
        handler({ notification: toNotification(event.notification) }),
      ),
    );
  }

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
