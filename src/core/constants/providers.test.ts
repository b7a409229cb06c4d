/*
 * Checks that the holder list is built a single time and that a registry made from it reports the
 * holder classes in the exact order written out here.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, WebKeyValueStore } from "../../platform/key_value_store";
import { installPlatform } from "../../platform/platform";
import { LocalPushService } from "../../platform/push_service.local";
import { HolderRegistry } from "../holder_registry";
import { Providers } from "./providers";

describe("Providers.providersList", () => {
  it("registers the thirteen holders once each, in their fixed order", () => {
    installPlatform({
      keyValueStore: new WebKeyValueStore(new MemoryStorage()),
      pushService: new LocalPushService(),
    });
    // `toBe` compares identity, so a getter that rebuilt an equal array on each read would fail
    // here.
    expect(Providers.providersList).toBe(Providers.providersList);
    const registry = new HolderRegistry(Providers.providersList);
    // Matching whole arrays also fixes the length, so a holder added, dropped, moved or registered
    // twice needs this list changed too.
    expect(registry.types.map((type) => type.name)).toEqual([
      "ThemeNotifier",
      "AuthNotifier",
      "SearchNotifier",
      "HomeNotifier",
      "MenuNotifier",
      "CategoriesNotifier",
      "ArticlesNotifier",
      "MagazineNotifier",
      "LatestNewsNotifier",
      "MoreIntrestsNotifier",
      "ShoofVideoNotifier",
      "ReadingListNotifier",
      "OfflineDownloadNotifier",
    ]);
  });
});
