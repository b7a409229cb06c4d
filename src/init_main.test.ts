/*
 * Runs start-up against an in-memory store and the local push service, and checks what was sent
 * and stored. Each test gets a fresh pair installed as the platform, with `sendTag` wrapped so
 * that `sent` records every tag and value in call order. The tests prepare the store first, then
 * call `initMain`, because the stored choices are read during that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "./core/config";
import { storePushTagChoice } from "./core/push_tags";
import { initMain } from "./init_main";
import { MemoryStorage, WebKeyValueStore } from "./platform/key_value_store";
import { installPlatform } from "./platform/platform";
import { LocalPushService } from "./platform/push_service.local";

let storage: MemoryStorage;
let store: WebKeyValueStore;
let push: LocalPushService;
const sent: [string, boolean][] = [];

beforeEach(() => {
  storage = new MemoryStorage();
  store = new WebKeyValueStore(storage);
  push = new LocalPushService();
  // The array is shared by all tests and captured by the wrapper below, so it is emptied in place.
  sent.length = 0;
  // Bound before the property is replaced; looking it up inside the wrapper would make the wrapper
  // call itself.
  const sendTag = push.sendTag.bind(push);
  push.sendTag = (key, value) => {
    sent.push([key, value]);
    return sendTag(key, value);
  };
  installPlatform({ keyValueStore: store, pushService: push });
});

afterEach(() => installPlatform({ keyValueStore: store, pushService: new LocalPushService() }));

describe("initMain", () => {
  it("sets the API address and sends all six tags on, in order, on a first start", async () => {
    await initMain();
    expect(Config.get("api_url")).toMatch(/\/api\/v3$/);
    expect(sent).toEqual([
      ["LatestNews", true],
      ["Sport", true],
      ["TavloMagazine", true],
      ["Horoscopes", true],
      ["GeneralNotifications", true],
      ["UrgentNotificatins", true],
    ]);
  });

  it("sends the reader's stored choices again on every later start", async () => {
    await storePushTagChoice(store, "Sport", false);
    await storePushTagChoice(store, "UrgentNotificatins", false);
    await initMain();
    await initMain();
    expect(sent.filter(([tag]) => tag === "Sport")).toEqual([
      ["Sport", false],
      ["Sport", false],
    ]);
    // `Object.fromEntries` keeps the last value of a repeated key, so this checks the second
    // start.
    expect(Object.fromEntries(sent)).toMatchObject({ UrgentNotificatins: false, LatestNews: true });
  });

  it("treats a corrupt stored choice as never chosen", async () => {
    // The outer quotes make this valid JSON for a string, whose content `{not json` is not JSON
    // itself.
    storage.setItem("tavlo.push_tags", '"{not json"');
    await initMain();
    expect(sent.every(([, on]) => on)).toBe(true);
  });

  it("sends every tag on when the stored choices cannot be read", async () => {
    class UnreadableStore extends WebKeyValueStore {
      protected override readRaw(): Promise<string | null> {
        return Promise.reject(new Error("storage disabled"));
      }
    }
    installPlatform({ keyValueStore: new UnreadableStore(new MemoryStorage()), pushService: push });
    await expect(initMain()).resolves.toBeUndefined();
    // The count matters because `every` also holds for an empty list.
    expect(sent).toHaveLength(6);
    expect(sent.every(([, on]) => on)).toBe(true);
  });

  it("shows a tapped-in-foreground notification as usual", async () => {
    await initMain();
    const shown = push.deliverForegroundNotification({ id: "5" });
    expect(shown?.additionalData).toEqual({ id: "5" });
  });

  it("keeps the push user id under DeviceId, and removes it when the device has none", async () => {
    // The subscription observer does not wait for its store write, so the value is polled until it
    // matches.
    const storedId = (expected: string | null) =>
      vi.waitFor(async () => expect(await store.read("deviceId")).toBe(expected), { interval: 2 });
    await initMain();
    await storedId("local-device");
    push.subscribe(null);
    await storedId(null);
    // A new id is stored first so that the empty one has something to remove.
    push.subscribe("other-device");
    await storedId("other-device");
    push.subscribe("");
    await storedId(null);
  });
});
