// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { connectionCost } from "../connection_cost";
import { MemoryStorage, WebKeyValueStore } from "../key_value_store";
import { lockPortrait } from "../orientation";
import { installPlatform } from "../platform";
import { LocalPushService } from "../push_service.local";
import { share } from "../share";
import { bestArabicVoice, speechService } from "../speech_service";
import { launchUrl } from "../url_launcher";
import { type NativePlugins, nativePlatformFrom } from "./native_platform";

/**
 * Plugins that record instead of acting: each call lands in an array or the map returned beside
 * them, so a test can check what crossed to the native side.
 */
function fakePlugins() {
  const launched: string[] = [];
  const shared: unknown[] = [];
  const locks: string[] = [];
  const spoken: unknown[] = [];
  const values = new Map<string, string>();
  const network = { connected: true, connectionType: "wifi" as "wifi" | "cellular" | "none" | "unknown" };
  const plugins: NativePlugins = {
    preferences: {
      // An absent key must give null, not undefined: the carry-over compares with null to decide
      // whether a value or its marker is already there.
      get: async ({ key }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }) => void values.set(key, value),
      remove: async ({ key }) => void values.delete(key),
    },
    share: { share: async (content) => void shared.push(content) },
    appLauncher: {
      openUrl: async ({ url }) => {
        launched.push(url);
        return { completed: true };
      },
    },
    screenOrientation: { lock: async ({ orientation }) => void locks.push(orientation) },
    textToSpeech: {
      // The Arabic voice stands second on purpose of the index check: its place, 1, differs from
      // that of the first voice.
      getSupportedVoices: async () => ({
        voices: [
          { name: "English", lang: "en-US", localService: true, voiceURI: "en" },
          { name: "عربي", lang: "ar-EG", localService: true, voiceURI: "ar" },
        ],
      }),
      speak: async (options) => void spoken.push(options),
      stop: async () => undefined,
    },
    network: { getStatus: async () => ({ ...network }) },
    push: {} as NativePlugins["push"],
  };
  return { plugins, launched, shared, locks, values, spoken, network };
}

// The installed platform outlives a test, so an empty in-memory store and local push replace the
// fakes.
afterEach(() =>
  installPlatform({
    keyValueStore: new WebKeyValueStore(new MemoryStorage()),
    pushService: new LocalPushService(),
  }),
);

describe("nativePlatformFrom", () => {
  it("carries the web values over, then serves the store, share sheet and launcher through the plugins", async () => {
    const { plugins, launched, shared, locks, values } = fakePlugins();
    const web = new MemoryStorage();
    // Web storage holds the prefixed key and JSON text, whereas the store is asked by entry name:
    // "searchHistory" is kept under "tavlo.history".
    web.setItem("tavlo.history", '["غزة"]');
    // The carry-over is awaited inside, so the values are in the preferences before the platform
    // is installed. A non-empty app id selects the SDK push service.
    const native = await nativePlatformFrom(plugins, web, "app-1");
    installPlatform(native);

    expect(await native.keyValueStore.read("searchHistory")).toEqual(["غزة"]);
    // The text is copied raw, without being parsed and written again.
    expect(values.get("tavlo.history")).toBe('["غزة"]');

    await share({ title: "خبر", url: "https://tavlo.example/Article-7" });
    expect(shared).toEqual([{ title: "خبر", url: "https://tavlo.example/Article-7" }]);

    expect(await launchUrl(new URL("mailto:info@tavlo.example?"))).toBe(true);
    // isOpenable refuses this address before the launcher is called, so the list below holds only
    // the mail address.
    expect(await launchUrl(new URL("javascript:alert(1)"))).toBe(false);
    expect(launched).toEqual(["mailto:info@tavlo.example?"]);

    await lockPortrait();
    expect(locks).toEqual(["portrait"]);
  });

  it("speaks through the text-to-speech plugin, naming the voice by its place in the plugin's list", async () => {
    const { plugins, spoken } = fakePlugins();
    const native = await nativePlatformFrom(plugins, new MemoryStorage(), "");
    installPlatform(native);
    // Asking for the voices must come before speaking: it fills the list in which speak looks up
    // the voice's id. "ar" is found at index 1; with no list, the plugin would get no voice
    // number.
    const voice = bestArabicVoice(await speechService().voices());
    expect(voice?.id).toBe("ar");
    if (voice) await speechService().speak("خبر عاجل", voice, 0.8);
    expect(spoken).toEqual([{ text: "خبر عاجل", lang: "ar-EG", rate: 0.8, voice: 1 }]);
  });

  // The fourth row shows that being disconnected outranks the reported type: wifi still gives
  // none.
  it.each([
    [true, "wifi", "free"],
    [true, "cellular", "metered"],
    [true, "unknown", "unknown"],
    [false, "wifi", "none"],
    [true, "none", "none"],
  ] as const)(
    "tells what the connection costs from the network plugin (connected %s, %s: %s)",
    async (connected, type, cost) => {
      const { plugins, network } = fakePlugins();
      // getStatus copies this object at each call, so changes made after the plugins were built
      // still count.
      network.connected = connected;
      network.connectionType = type;
      installPlatform(await nativePlatformFrom(plugins, new MemoryStorage(), ""));
      expect(await connectionCost()).toBe(cost);
    },
  );

  it("starts even when the carry-over fails, with the local push stand-in when no app id is set", async () => {
    const { plugins } = fakePlugins();
    // Both the carry-over and later reads go through this get. The first failure is swallowed at
    // start-up; the second reads as an absent value, which for the theme is null.
    plugins.preferences.get = async () => {
      throw new Error("bridge not ready");
    };
    const native = await nativePlatformFrom(plugins, new MemoryStorage(), "");
    expect(await native.keyValueStore.read("theme")).toBeNull();
    expect(native.pushService).toBeInstanceOf(LocalPushService);
  });
});
