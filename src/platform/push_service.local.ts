import { debugPrint } from "./debug_log";
import type {
  DeviceState,
  ForegroundNotificationEvent,
  OpenedNotification,
  PushLogLevel,
  PushNotification,
  PushService,
  SubscriptionChange,
} from "./push_service";

/**
 * Stands in for the push service in development and tests: logs each call, keeps the tags,
 * subscribes this device once permission is asked, and lets a test deliver a tapped notification.
 */
export class LocalPushService implements PushService {
  readonly tags = new Map<string, boolean>();
  private userId: string | null = null;
  private subscriptionObserver: ((change: SubscriptionChange) => void) | undefined;
  private openedHandler: ((opened: OpenedNotification) => void) | undefined;
  /** Taps that came before any handler, handed over when one registers (as the real service does). */
  private pendingTaps: OpenedNotification[] = [];
  private foregroundHandler: ((event: ForegroundNotificationEvent) => void) | undefined;
  private delivered = 0;

  constructor(private readonly deviceUserId = "local-device") {}

  private log(call: string): void {
    debugPrint(`push: ${call}`);
  }

  async setLogLevel(console: PushLogLevel, visual: PushLogLevel): Promise<void> {
    this.log(`setLogLevel ${console} ${visual}`);
  }

  async setAppId(appId: string): Promise<void> {
    this.log(`setAppId ${appId}`);
  }

  async promptUserForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.log(`promptUserForPushNotificationPermission fallbackToSettings=${fallbackToSettings}`);
    // The real service subscribes the device a moment after the reader answers.
    setTimeout(() => this.subscribe(this.deviceUserId), 0);
    return true;
  }

  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.log("setNotificationWillShowInForegroundHandler");
    this.foregroundHandler = handler;
  }

  setPermissionObserver(_observer: (granted: boolean) => void): void {
    this.log("setPermissionObserver");
  }

  setSubscriptionObserver(observer: (change: SubscriptionChange) => void): void {
    this.log("setSubscriptionObserver");
    this.subscriptionObserver = observer;
  }

  setEmailSubscriptionObserver(_observer: (change: unknown) => void): void {
    this.log("setEmailSubscriptionObserver");
  }

  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void {
    this.log("setNotificationOpenedHandler");
    this.openedHandler = handler;
    const pending = this.pendingTaps;
    this.pendingTaps = [];
    for (const opened of pending) handler(opened);
  }

  async getDeviceState(): Promise<DeviceState | null> {
    this.log("getDeviceState");
    return { userId: this.userId };
  }

  async sendTag(key: string, value: boolean): Promise<void> {
    this.log(`sendTag ${key} ${value}`);
    this.tags.set(key, value);
  }

  async getTags(): Promise<Record<string, unknown>> {
    this.log("getTags");
    return Object.fromEntries(this.tags);
  }

  /** Changes this device's subscription, as the real service does once it has (un)subscribed. */
  subscribe(userId: string | null): void {
    this.userId = userId;
    this.subscriptionObserver?.({ to: { userId } });
  }

  private notification(additionalData?: Record<string, unknown>): PushNotification {
    this.delivered += 1;
    return { notificationId: `local-${this.delivered}`, title: "تافلو", additionalData };
  }

  /**
   * Delivers a notification that the reader tapped. Before a handler is registered (the app is
   * still starting) the tap is kept for the handler that registers next; answers false then.
   */
  deliverOpenedNotification(additionalData?: Record<string, unknown>): boolean {
    const opened = { notification: this.notification(additionalData) };
    if (!this.openedHandler) {
      this.pendingTaps.push(opened);
      return false;
    }
    this.openedHandler(opened);
    return true;
  }

  /** Delivers a notification while the app is in the foreground; answers what the handler completed with. */
  deliverForegroundNotification(additionalData?: Record<string, unknown>): PushNotification | undefined {
    const notification = this.notification(additionalData);
    let shown: PushNotification | undefined;
    this.foregroundHandler?.({ notification, complete: (n) => (shown = n) });
    return shown;
  }
}
