// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AdsData } from "../../data/models/ads_model";
import { AdsEntity } from "../../domain/entities/ads_entity";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { demoApiForThisFile } from "../../presentation/notifiers/test_support";
import { register, resetProcessRegistryForTests } from "../holder_registry";
import { HoldersProvider } from "../holders";
import { MeduimAds } from "./mdeuim_ads";
import { SmallAds } from "./small_ads";

const demo = demoApiForThisFile();

// Each test registers its own HomeNotifier. If the process-wide registry were kept, the next
// test's slots would go on showing the previous one's ads.
afterEach(() => {
  cleanup();
  resetProcessRegistryForTests();
});

/**
 * Mounts both slots over one notifier and returns a reader. The reader queries the page anew on
 * each call, so the same one serves before and after a change.
 */
function renderSlots(home: HomeNotifier) {
  const { container } = render(
    <HoldersProvider registrations={() => [register(HomeNotifier, () => home)]}>
      <div data-slot="small">
        <SmallAds />
      </div>
      <div data-slot="medium">
        <MeduimAds />
      </div>
    </HoldersProvider>,
  );
  const slot = (name: string) => container.querySelector<HTMLElement>(`[data-slot="${name}"]`);
  /** The framed ad's address and the slot's aspect ratio, or null for an empty slot. */
  return (name: string) => {
    const frame = slot(name)?.querySelector("iframe");
    if (!frame) return null;
    // The frame's own address is a data page that holds a second frame. The ad's address is found
    // by decoding what follows the first comma and parsing that page.
    const page = decodeURIComponent(frame.src.slice(frame.src.indexOf(",") + 1));
    const framed = new DOMParser().parseFromString(page, "text/html").querySelector("iframe");
    // The ratio comes from the inline style of the element around the frame, in the form "320 /
    // 50".
    return { url: framed?.getAttribute("src"), ratio: frame.parentElement?.style.aspectRatio };
  };
}

/**
 * The zone number is repeated in the address, so an expectation can tell which ad of the list a
 * slot has framed.
 */
const ad = (zone: number, size: string) =>
  AdsData.fromMap({ zone, size, url: `https://ads.example.com/${zone}.html` }) as AdsData;

describe("small and medium ad slots", () => {
  it("frame the second and third ad of the list loaded from the site", async () => {
    const home = new HomeNotifier();
    const slotOf = renderSlots(home);
    // Awaiting act lets the load finish and the slots redraw before they are read.
    await act(() => home.excecutGetAds());
    expect(slotOf("small")).toEqual({ url: `${demo.api.origin}/demo/ads/12.html`, ratio: "320 / 50" });
    expect(slotOf("medium")).toEqual({ url: `${demo.api.origin}/demo/ads/13.html`, ratio: "300 / 250" });
  });

  it("with exactly two ads show the second in the small slot and nothing in the medium one", () => {
    const home = new HomeNotifier();
    // Set before the first render, so the slots find the list when they mount and no notification
    // is needed.
    home.ads = new AdsEntity({ data: [ad(11, "300x600"), ad(12, "320x50")] });
    const slotOf = renderSlots(home);
    expect(slotOf("small")?.url).toBe("https://ads.example.com/12.html");
    expect(slotOf("medium")).toBeNull();
  });

  it("show nothing while the ads load, and follow the list when it changes", () => {
    const home = new HomeNotifier();
    home.ads = new AdsEntity({ data: [ad(11, "1x1"), ad(12, "320x50"), ad(13, "300x250")] });
    // Three complete ads are already in place, so the empty slots can only be due to the loading
    // flag.
    home.isAdsLoading = true;
    const slotOf = renderSlots(home);
    expect([slotOf("small"), slotOf("medium")]).toEqual([null, null]);
    act(() => {
      home.isAdsLoading = false;
      home.ads = new AdsEntity({ data: [ad(11, "1x1"), ad(22, "320x100"), ad(23, "300 x")] });
      // Notifies after both fields are set, so the watching slots redraw from the new list with
      // loading over.
      home.notifyListeners();
    });
    expect(slotOf("small")).toEqual({ url: "https://ads.example.com/22.html", ratio: "320 / 100" });
    // The third ad has a web address, but its size "300 x" lacks a height and parses to no size,
    // so nothing is framed.
    expect(slotOf("medium")).toBeNull();
  });
});
