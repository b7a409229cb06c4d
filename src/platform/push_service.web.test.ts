/*
 * Drives `WebSdkPushService` against a hand-built SDK object, with no script loaded. The fake
 * writes most calls into one ordered list and keeps the registered listeners, so a test can check
 * the order of calls and then fire events by hand. Handlers are attached only after `setAppId` has
 * initialised the SDK, so the tests that fire events first await `setAppId` and then a tick.
 */
import { describe, expect, it } from "vitest";
import type { OpenedNotification, SubscriptionChange } from "./push_service";
import { type WebPushSdk, WebSdkPushService } from "./push_service.web";

/** A stand-in for the Web SDK that records calls and lets the test fire its events. */
function fakeSdk() {
  const calls: string[] = [];
  const listeners = new Map<string, (event: never) => void>();
  let subscriptionListener: ((change: { current: { id?: string | null } }) => void) | undefined;
  const tags: Record<string, string> = {};
  const sdk = {
    init: async ({ appId }: { appId: string }) => void calls.push(`init ${appId}`),
    Debug: { setLogLevel: (level: string) => void calls.push(`log ${level}`) },
    Notifications: {
      permission: true,
      requestPermission: async () => void calls.push("requestPermission"),
      addEventListener: (event: string, listener: (event: never) => void) => {
        calls.push(`listen ${event}`);
        listeners.set(event, listener);
      },
    },
    User: {
      // Tags are stored but not added to `calls`, so the call order expected in the first test
      // holds no entry for `sendTag`.
      addTag: (key: string, value: string) => {
        tags[key] = value;
      },
      getTags: () => tags,
      PushSubscription: {
        id: "sub-1",
        addEventListener: (_event: string, listener: typeof subscriptionListener) => {
          subscriptionListener = listener;
        },
      },
    },
  };
  // Firing an event nobody listens to does nothing, so a listener attached too late shows up in
  // the expectations, not here.
  const fire = (event: string, payload: unknown) => listeners.get(event)?.(payload as never);
  return {
    sdk: sdk as unknown as WebPushSdk,
    calls,
    tags,
    fire,
    change: (id: string | null) => subscriptionListener?.({ current: { id } }),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers waiting for the SDK
 * to start are attached once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("WebSdkPushService", () => {
  it("initialises with the app id before any call that needs it, and sends tags as text", async () => {
    const fake = fakeSdk();
    const push = new WebSdkPushService(Promise.resolve(fake.sdk));
    // Not awaited here: the call waits for `setAppId`, so awaiting it at this point would hang the
    // test.
    const tagSent = push.sendTag("Sport", false);
    await push.setLogLevel("verbose", "none");
    await push.setAppId("app-123");
    await tagSent;
    // The level "verbose" becomes "trace", and it is logged before `init` because `setLogLevel`
    // waits only for the SDK object.
    expect(fake.calls).toEqual(["log trace", "init app-123"]);
    expect(fake.tags).toEqual({ Sport: "false" });
    expect(await push.getTags()).toEqual({ Sport: "false" });
    expect(await push.getDeviceState()).toEqual({ userId: "sub-1" });
    expect(await push.promptUserForPushNotificationPermission(false)).toBe(true);
  });

  it("passes tapped notifications, subscription changes and foreground events through", async () => {
    const fake = fakeSdk();
    const push = new WebSdkPushService(Promise.resolve(fake.sdk));
    const opened: OpenedNotification[] = [];
    const changes: SubscriptionChange[] = [];
    let prevented = 0;
    push.setNotificationOpenedHandler((event) => opened.push(event));
    push.setSubscriptionObserver((change) => changes.push(change));
    // Completing without a notification means dropping it, which must reach the SDK event's
    // `preventDefault` exactly once.
    push.setNotificationWillShowInForegroundHandler((event) => event.complete());
    await push.setAppId("app-123");
    await tick();

    fake.fire("click", { notification: { notificationId: "n1", additionalData: { id: "42" } } });
    fake.change(null);
    fake.fire("foregroundWillDisplay", {
      notification: { notificationId: "n2" },
      preventDefault: () => prevented++,
    });
    expect(opened[0]?.notification.additionalData).toEqual({ id: "42" });
    expect(changes).toEqual([{ to: { userId: null } }]);
    expect(prevented).toBe(1);
  });

  it("hands taps to the latest opened handler only, listening to the SDK once", async () => {
    const fake = fakeSdk();
    const push = new WebSdkPushService(Promise.resolve(fake.sdk));
    const taps: string[] = [];
    push.setNotificationOpenedHandler(() => taps.push("first shell"));
    await push.setAppId("app-123");
    await tick();
    push.setNotificationOpenedHandler(() => taps.push("second shell"));
    await tick();
    fake.fire("click", { notification: { notificationId: "n1" } });
    expect(taps).toEqual(["second shell"]);
    // The fake keeps one listener per event name, so a second registration would overwrite the
    // first unseen; counting the recorded calls reveals it.
    expect(fake.calls.filter((call) => call === "listen click")).toHaveLength(1);
  });
});
