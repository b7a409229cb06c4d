/*
 * Checks that a tap delivered before a handler exists is queued, handed over on registration, and
 * not replayed to a later handler.
 */
import { describe, expect, it } from "vitest";
import type { OpenedNotification } from "./push_service";
import { LocalPushService } from "./push_service.local";

describe("LocalPushService", () => {
  it("keeps a tap made before any handler for the handler that registers next, then delivers at once", () => {
    const push = new LocalPushService();
    const opened: OpenedNotification[] = [];
    expect(push.deliverOpenedNotification({ a: "123" })).toBe(false);
    push.setNotificationOpenedHandler((event) => opened.push(event));
    expect(push.deliverOpenedNotification()).toBe(true);
    expect(opened.map((event) => event.notification.additionalData)).toEqual([{ a: "123" }, undefined]);

    // The first registration emptied the queue, so the count stays at 2; replaying the kept tap
    // would make it 3.
    push.setNotificationOpenedHandler(() => opened.push({ notification: { notificationId: "again" } }));
    expect(opened).toHaveLength(2);
  });
});
