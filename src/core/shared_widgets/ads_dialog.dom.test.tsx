// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AdsData } from "../../data/models/ads_model";
import { AdsEntity } from "../../domain/entities/ads_entity";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { apiPath, demoApiForThisFile } from "../../presentation/notifiers/test_support";
import { renderScreen } from "../../presentation/testing/render_screen";
import { register } from "../holder_registry";
import { AdsDialog } from "./ads_dialog";

const demo = demoApiForThisFile();

/**
 * The notifier comes from the test, so the test can start a load or fill in ads before or after
 * the dialog is drawn. The queries are returned as functions because each call must read the page
 * as it is then, not as it was at render. `ratio` reads the inline style of the box around the
 * frame, and gives null when no frame is titled as the ad.
 */
function renderDialog(home: HomeNotifier) {
  renderScreen(() => <AdsDialog />, {
    api: demo.api,
    holders: [register(HomeNotifier, () => home)],
  });
  return {
    spinner: () => screen.queryByRole("progressbar"),
    close: () => screen.queryByRole("button", { name: "إغلاق الإعلان" }),
    ratio: () => screen.queryByTitle("إعلان")?.parentElement?.style.aspectRatio ?? null,
  };
}

describe("AdsDialog", () => {
  it("shows only the spinner while the ads load, then the first ad with its close control", async () => {
    const home = new HomeNotifier();
    // Kept as a promise instead of awaited, so the dialog is first drawn with the request pending.
    // Awaiting it inside `act` below lets the redraw finish before the next checks.
    const loading = home.excecutGetAds();
    const dialog = renderDialog(home);
    expect(dialog.spinner()).not.toBeNull();
    expect(dialog.close()).toBeNull();
    await act(() => loading);
    expect(dialog.spinner()).toBeNull();
    expect(dialog.ratio()).toBe("300 / 600");
    expect(dialog.close()).not.toBeNull();
  });

  it("offers the close control when the ads could not be loaded", async () => {
    // The fault must be in place before the load starts. The failed load leaves no first ad and
    // ends the loading state, which is the branch that swaps the spinner for the close control.
    demo.api.faults.set(apiPath("/ads/all"), { status: 500 });
    const home = new HomeNotifier();
    const dialog = renderDialog(home);
    await act(() => home.excecutGetAds());
    expect(dialog.spinner()).toBeNull();
    expect(dialog.ratio()).toBeNull();
    expect(dialog.close()).not.toBeNull();
  });

  // Each row spoils one value and keeps the other usable, since either one alone must be enough to
  // drop the frame.
  it.each([
    ["300", "https://ads.example.com/a.html"],
    ["300x250", "javascript:alert(1)"],
  ])("frames nothing for size %j and address %j, but can still be closed", (size, url) => {
    const home = new HomeNotifier();
    // Filled in directly, without a load. An ad does exist here, so the dialog takes its second
    // branch, where the close control doesn't depend on the loading flag.
    home.ads = new AdsEntity({ data: [AdsData.fromMap({ zone: 1, size, url }) as AdsData] });
    const dialog = renderDialog(home);
    expect(dialog.ratio()).toBeNull();
    expect(dialog.close()).not.toBeNull();
  });
});
