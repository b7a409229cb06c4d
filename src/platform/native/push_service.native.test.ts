/*
 * Drives NativeSdkPushService against an in-memory SDK that records calls, keeps tags in a plain
 * object and files listeners by event name. Tests either read those records or use `emit` to play
 * the part of the phone and check what the app's handlers receive. A handler's listener is
 * expected on the SDK only after `setAppId`, so a test calls that and lets pending promises finish
 * before it emits.
 */
import { describe, expect, it } from "vitest";
import { type NativePushSdk, NativeSdkPushService } from "./push_service.native";

/**
 * The `never` parameter lets listeners of every event shape be stored in one map; `emit` has to
 * cast before it can call one.
 */
type Listener = (event: never) => void;

/** The native SDK plugin as the app sees it, recording what was asked of it. */
function fakeSdk() {
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const tags: Record<string, string> = {};
  const sdk: NativePushSdk = {
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    Debug: {
      setLogLevel: (level) => void calls.push(`log ${level}`),
      setAlertLevel: (level) => void calls.push(`alert ${level}`),
    },
    Notifications: {
      requestPermission: async (fallback) => {
        calls.push(`permission ${fallback}`);
        return true;
      },
      // One listener per event name: registering `click` twice would silently overwrite the first,
      // so this map can't show a double registration.
      addEventListener: (event: string, listener: Listener) => void listeners.set(event, listener),
    },
    User: {
      addTag: (key, value) => {
        tags[key] = value;
      },
      getTags: async () => ({ ...tags }),
      pushSubscription: {
        getIdAsync: async () => "device-7",
        // The prefix files `change` as `subscription change`, the name a test passes to `emit`.
        addEventListener: (event: string, listener: Listener) =>
          void listeners.set(`subscription ${event}`, listener),
      },
    },
  };
  // Calls the listener synchronously, and throws when none is registered for the event.
  const emit = (event: string, payload: unknown) =>
    (listeners.get(event) as (value: unknown) => void)(payload);
  return { sdk, calls, tags, listeners, emit };
}

/**
 * A zero timeout fires after the queued microtasks, so promise chains that were able to run have
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("NativeSdkPushService", () => {
  it("maps log levels, and holds tags and handlers until the app id has initialised the SDK", async () => {
    const { sdk, calls, tags, listeners } = fakeSdk();
    const push = new NativeSdkPushService(sdk);
    await push.setLogLevel("verbose", "none");
    // Not awaited here: the promise stays pending until `setAppId` below, so awaiting it now would
    // hang the test.
    const sent = push.sendTag("Sport", false);
    push.setNotificationOpenedHandler(() => {});
    await settle();
    expect(tags).toEqual({});
    expect(listeners.has("click")).toBe(false);

    await push.setAppId("app-1");
    await sent;
    await settle();
    expect(calls).toEqual(["log 6", "alert 0", "initialize app-1"]);
    expect(tags).toEqual({ Sport: "false" });
    expect(listeners.has("click")).toBe(true);
    expect(await push.getTags()).toEqual({ Sport: "false" });
    expect(await push.getDeviceState()).toEqual({ userId: "device-7" });
  });

  it("hands a tapped notification's data and subscription changes to the app, and drops a foreground one when asked", async () => {
    const { sdk, emit } = fakeSdk();
    const push = new NativeSdkPushService(sdk);
    const opened: unknown[] = [];
    const changes: unknown[] = [];
    let prevented = false;
    push.setNotificationOpenedHandler((event) => opened.push(event.notification.additionalData));
    push.setSubscriptionObserver((change) => changes.push(change.to.userId));
    // Completing without a notification must end in `preventDefault` on the native event.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete());
    await push.setAppId("app-1");
    await settle();

    emit("click", { notification: { notificationId: "n1", additionalData: { a: "123" } } });
    emit("subscription change", { current: { id: "device-8" } });
    emit("foregroundWillDisplay", {
      getNotification: () => ({ notificationId: "n2" }),
      preventDefault: () => {
        prevented = true;
      },
    });
    expect(opened).toEqual([{ a: "123" }]);
    expect(changes).toEqual(["device-8"]);
    expect(prevented).toBe(true);
  });

  it("hands taps to the latest opened handler only, listening to the SDK once", async () => {
    const { sdk, emit } = fakeSdk();
    // Counted at registration, because one tap reaching one handler wouldn't reveal a second SDK
    // listener.
    let clickListeners = 0;
    const listen = sdk.Notifications.addEventListener;
    sdk.Notifications.addEventListener = ((event: string, listener: Listener) => {
      if (event === "click") clickListeners += 1;
      listen(event as never, listener as never);
    }) as typeof listen;
    const push = new NativeSdkPushService(sdk);
    const taps: string[] = [];
    push.setNotificationOpenedHandler(() => taps.push("first shell"));
    await push.setAppId("app-1");
    push.setNotificationOpenedHandler(() => taps.push("second shell"));
    await settle();
    emit("click", { notification: { notificationId: "n1" } });
    expect(taps).toEqual(["second shell"]);
    expect(clickListeners).toBe(1);
  });
});
