/** How much the push service reports: to the console, and as on-screen alerts. */
export type PushLogLevel = "verbose" | "debug" | "info" | "warn" | "error" | "fatal" | "none";

export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  /** The map sent along with the notification; ours carries the article id. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface ForegroundNotificationEvent {
  readonly notification: PushNotification;
  /** Shows the notification as usual (with the notification) or drops it (without). */
  complete(notification?: PushNotification): void;
}

export interface OpenedNotification {
  readonly notification: PushNotification;
}

export interface DeviceState {
  /** This device's push user id; absent until the service has subscribed it. */
  readonly userId?: string | null;
}

export interface SubscriptionChange {
  readonly to: { readonly userId?: string | null };
}

/** The push service client, as the app uses it. */
export interface PushService {
  setLogLevel(console: PushLogLevel, visual: PushLogLevel): Promise<void>;
  setAppId(appId: string): Promise<void>;
  promptUserForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  setPermissionObserver(observer: (granted: boolean) => void): void;
  setSubscriptionObserver(observer: (change: SubscriptionChange) => void): void;
  setEmailSubscriptionObserver(observer: (change: unknown) => void): void;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  getDeviceState(): Promise<DeviceState | null>;
  sendTag(key: string, value: boolean): Promise<void>;
  getTags(): Promise<Record<string, unknown>>;
}
