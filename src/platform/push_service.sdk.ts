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

/** The events of a push SDK, in the shape the app takes them; each SDK adapts its own to it. */
export interface SdkEvents {
  onForeground(listener: (notification: PushNotification, drop: () => void) => void): void;
  onPermissionChange(listener: (granted: boolean) => void): void;
  onSubscriptionChange(listener: (userId: string | null) => void): void;
  onClick(listener: (notification: PushNotification) => void): void;
}

/**
 * A push service through one of the service's SDKs (web or native). Handlers given before the app
 * id has initialised the SDK are attached once it has; taps go to the latest opened handler.
 */
export abstract class SdkPushService<S> implements PushService {
  private resolveStarted!: (sdk: S) => void;
  /** Settles once `setAppId` has initialised the SDK; every later call waits for it. */
  protected readonly started = new Promise<S>((resolve) => {
    this.resolveStarted = resolve;
  });

  private readonly opened = new OpenedHandlerRelay();

  /** The SDK's events in the app's shape. */
  protected abstract events(sdk: S): SdkEvents;
  abstract setLogLevel(console: PushLogLevel, visual: PushLogLevel): Promise<void>;
  abstract setAppId(appId: string): Promise<void>;
  abstract promptUserForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
  abstract getDeviceState(): Promise<DeviceState | null>;
  abstract sendTag(key: string, value: boolean): Promise<void>;
  abstract getTags(): Promise<Record<string, unknown>>;

  /** Called by `setAppId` once the SDK is initialised. */
  protected markStarted(sdk: S): void {
    this.resolveStarted(sdk);
  }

  private whenStarted(use: (events: SdkEvents) => void): void {
    this.started.then((sdk) => use(this.events(sdk))).catch(() => undefined);
  }

  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    this.whenStarted((events) =>
      events.onForeground((notification, drop) =>
        handler({
          notification,
          complete: (shown) => {
            if (!shown) drop();
          },
        }),
      ),
    );
  }

  setPermissionObserver(observer: (granted: boolean) => void): void {
    this.whenStarted((events) => events.onPermissionChange(observer));
  }

  setSubscriptionObserver(observer: (change: SubscriptionChange) => void): void {
    this.whenStarted((events) => events.onSubscriptionChange((userId) => observer({ to: { userId } })));
  }

  setEmailSubscriptionObserver(_observer: (change: unknown) => void): void {
    // The app subscribes no e-mail address, so there is nothing to observe.
  }

  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void {
    if (!this.opened.replace(handler)) return;
    this.whenStarted((events) => events.onClick((notification) => this.opened.deliver({ notification })));
  }
}
