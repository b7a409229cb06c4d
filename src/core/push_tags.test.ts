/*
 * Checks that changes of the push choices to one store run one after another, whether they succeed
 * or fail. Each change reads the whole record, alters one subject and writes it all back, so the
 * order of those steps decides what survives.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../platform/key_value_store";
import { LocalPushService } from "../platform/push_service.local";
import { AuthNotifier } from "../presentation/notifiers/auth/auth_notifier";
import { allPushTagsOn, readPushTagChoices, storePushTagChoice } from "./push_tags";

/** A store that fails the next write only, as a full store would. */
class FlakyStore extends WebKeyValueStore {
  failNext = false;
  protected override writeRaw(key: string, raw: string): Promise<void> {
    if (!this.failNext) return super.writeRaw(key, raw);
    // Cleared before rejecting, so the write queued behind this one reaches the storage.
    this.failNext = false;
    return Promise.reject(new Error("quota exceeded"));
  }
}

describe("storePushTagChoice", () => {
  it("keeps both of two subjects switched in the same moment from two switches", async () => {
    const store = new WebKeyValueStore(new MemoryStorage());
    const auth = new AuthNotifier({ store, pushService: new LocalPushService() });
    // All three start before any has been stored. Without the queue each could read every subject
    // as on, and the last write would bring back the other two.
    await Promise.all([
      auth.switchPushTag("Sport", false),
      storePushTagChoice(store, "UrgentNotificatins", false),
      storePushTagChoice(store, "Horoscopes", false),
    ]);
    expect(await readPushTagChoices(store)).toEqual({
      ...allPushTagsOn,
      Sport: false,
      UrgentNotificatins: false,
      Horoscopes: false,
    });
  });

  it("rejects a change that could not be stored and still stores the ones behind it", async () => {
    const store = new FlakyStore(new MemoryStorage());
    store.failNext = true;
    // Neither is awaited here, so the second change is already queued when the first one fails.
    const lost = storePushTagChoice(store, "Sport", false);
    const kept = storePushTagChoice(store, "LatestNews", false);
    await expect(lost).rejects.toThrow("quota exceeded");
    await kept;
    // Sport was never stored as off, so it reads as on, the default for a subject with no stored
    // choice.
    expect(await readPushTagChoices(store)).toMatchObject({ Sport: true, LatestNews: false });
  });
});
