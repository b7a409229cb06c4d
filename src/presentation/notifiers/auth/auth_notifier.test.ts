/*
 * Checks how the holder of the push switches and the text size mixes what is stored with what the
 * reader does. Both reads start unawaited in the constructor, so the tests look at the holder
 * before and after `settle` to see the two states. A second holder built on the same `deps` plays
 * the next start of the app, because both read the same store.
 */
import { describe, expect, it, vi } from "vitest";
import { readPushTagChoices, storePushTagChoice } from "../../../core/push_tags";
import { MemoryStorage, WebKeyValueStore } from "../../../platform/key_value_store";
import { LocalPushService } from "../../../platform/push_service.local";
import { AuthNotifier, type SettingsPushTag } from "./auth_notifier";

/**
 * A zero timeout runs after the pending promise callbacks, so the holder's unawaited reads from
 * the in-memory store are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function services() {
  return { store: new WebKeyValueStore(new MemoryStorage()), pushService: new LocalPushService() };
}

const switches = (auth: AuthNotifier) => ({
  LatestNews: auth.latestNewsOn,
  TavloMagazine: auth.magazineOn,
  Sport: auth.sportOn,
  Horoscopes: auth.horoscopesOn,
  GeneralNotifications: auth.generalOn,
});

const allOn = {
  LatestNews: true,
  TavloMagazine: true,
  Sport: true,
  Horoscopes: true,
  GeneralNotifications: true,
};

const tags: SettingsPushTag[] = [
  "LatestNews",
  "TavloMagazine",
  "Sport",
  "Horoscopes",
  "GeneralNotifications",
];

describe("AuthNotifier push switches", () => {
  it("starts with every switch on and text at its normal size when nothing was chosen", async () => {
    const auth = new AuthNotifier(services());
    await settle();
    expect(switches(auth)).toEqual(allOn);
    expect(auth.fontScale).toBe(1);
  });

  it("shows on until the stored choices arrive, then shows them and notifies", async () => {
    const deps = services();
    await storePushTagChoice(deps.store, "Sport", false);
    await storePushTagChoice(deps.store, "Horoscopes", false);
    const auth = new AuthNotifier(deps);
    const listener = vi.fn();
    auth.addListener(listener);
    expect(switches(auth)).toEqual(allOn);
    await settle();
    expect(switches(auth)).toEqual({ ...allOn, Sport: false, Horoscopes: false });
    // One notification for two changed switches: the restore sets all five and then notifies, and
    // a text size read as 1 equals the current one and stays silent.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(tags)("turning %s off sets only its switch, sends the tag and keeps it", async (tag) => {
    const deps = services();
    const auth = new AuthNotifier(deps);
    await settle();
    const listener = vi.fn();
    auth.addListener(listener);
    await auth.switchPushTag(tag, false);
    expect(switches(auth)).toEqual({ ...allOn, [tag]: false });
    expect(deps.pushService.tags.get(tag)).toBe(false);
    expect((await readPushTagChoices(deps.store))[tag]).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    const afterRestart = new AuthNotifier(deps);
    await settle();
    expect(switches(afterRestart)).toEqual({ ...allOn, [tag]: false });
  });

  it("keeps a switch flipped before the stored choices arrived", async () => {
    const deps = services();
    await storePushTagChoice(deps.store, "Sport", false);
    const auth = new AuthNotifier(deps);
    // Called before the first `settle`, so the stored false is still on its way; the `flipped`
    // entry makes the restore skip Sport, which would otherwise go back to false.
    const stored = auth.switchPushTag("Sport", true);
    await settle();
    await stored;
    expect(auth.sportOn).toBe(true);
    expect((await readPushTagChoices(deps.store)).Sport).toBe(true);
  });

  it("keeps every one of several quick flips", async () => {
    const deps = services();
    const auth = new AuthNotifier(deps);
    await settle();
    // The first two stores are left running. Each flip has to land on top of the others, since a
    // write based on an older copy of the choices would bring back a true.
    void auth.switchPushTag("Sport", false);
    void auth.switchPushTag("LatestNews", false);
    await auth.switchPushTag("GeneralNotifications", false);
    const choices = await readPushTagChoices(deps.store);
    expect([choices.Sport, choices.LatestNews, choices.GeneralNotifications]).toEqual([false, false, false]);
  });

  it("still switches when the choice cannot be kept", async () => {
    // Each write rejects here, and awaiting the flip must still not throw: `switchPushTag` catches
    // the failed store after the switch is already set.
    class FullStore extends WebKeyValueStore {
      protected override writeRaw(): Promise<void> {
        return Promise.reject(new Error("quota exceeded"));
      }
    }
    const auth = new AuthNotifier({
      store: new FullStore(new MemoryStorage()),
      pushService: new LocalPushService(),
    });
    await settle();
    await auth.switchPushTag("Sport", false);
    expect(auth.sportOn).toBe(false);
  });
});

describe("AuthNotifier.changeAppFontSized", () => {
  it("keeps the new factor, notifies and answers it", () => {
    const auth = new AuthNotifier(services());
    const listener = vi.fn();
    auth.addListener(listener);
    expect(auth.changeAppFontSized(1.2)).toBe(1.2);
    expect(auth.fontScale).toBe(1.2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([NaN, Infinity, -Infinity, 0, -1.2])("keeps 1 for the invalid factor %s", (factor) => {
    const auth = new AuthNotifier(services());
    // The earlier 1.3 shows that a refused factor falls back to 1 and not to the last good value.
    auth.changeAppFontSized(1.3);
    expect(auth.changeAppFontSized(factor)).toBe(1);
    expect(auth.fontScale).toBe(1);
  });

  it("comes back at the next start, and a reader's choice made before it arrives wins", async () => {
    const deps = services();
    new AuthNotifier(deps).changeAppFontSized(1.2);
    await settle();
    const restarted = new AuthNotifier(deps);
    const listener = vi.fn();
    restarted.addListener(listener);
    await settle();
    expect(restarted.fontScale).toBe(1.2);
    // No count here, because the text size and the push choices are restored separately and each
    // notifies.
    expect(listener).toHaveBeenCalled();

    const quick = new AuthNotifier(deps);
    // Sets `scaleChosen` before the read of 1.2 comes back, so that read is dropped.
    quick.changeAppFontSized(1.1);
    await settle();
    expect(quick.fontScale).toBe(1.1);
  });

  it.each(["", "abc", "0.5", "2", "NaN"])("a stored %j reads as the normal size", async (stored) => {
    const storage = new MemoryStorage();
    // Written past the store's own `write`. "0.5" and "2" are positive and finite, yet come back
    // as 1, so the fallback happens in the store's read; the notifier takes the value it reads as
    // it is.
    storage.setItem("tavlo.FONT_SCALE", JSON.stringify(stored));
    const deps = { ...services(), store: new WebKeyValueStore(storage) };
    const auth = new AuthNotifier(deps);
    await settle();
    expect(auth.fontScale).toBe(1);
  });
});
