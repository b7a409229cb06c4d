// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { apiPath, demoApiForThisFile } from "../../../notifiers/test_support";
import { renderScreen } from "../../../testing/render_screen";
import { TavloTv } from "./tavlo_tv";

const demo = demoApiForThisFile();

/**
 * The link decides whether a video can be played: a null one has no code, while the title and
 * picture are still drawn.
 */
const video = (id: number, link: string | null) => ({
  id,
  title: `فيديو ${id}`,
  picture: { "1": `https://pictures.example/${id}.jpg` },
  links: { video: link },
});

/**
 * Waits on the holder's loading flag rather than on drawn text, so it serves both a load that
 * succeeds and one that fails. The wait runs inside act, so the updates the load causes are
 * applied before the caller's assertions.
 */
async function settled(rendered: ReturnType<typeof renderScreen>): Promise<void> {
  rendered.frames.step();
  await act(() => vi.waitFor(() => expect(rendered.holder(HomeNotifier).isVideosLoading).toBe(false)));
}

describe("TavloTv", () => {
  it("shows every video of a short list; one without a code is shown but cannot be played", async () => {
    const list = [video(1, "clip_111_1"), video(2, "clip222"), video(3, null)];
    demo.api.faults.set(apiPath("/videos/tavlo_tv"), { body: JSON.stringify(list) });
    const rendered = renderScreen(() => <TavloTv />, { api: demo.api });
    await settled(rendered);
    const strip = within(screen.getByRole("list"));
    expect(strip.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "فيديو 1",
      "فيديو 2",
      "فيديو 3",
    ]);
    // All three videos are list items, but only the first is a button: neither "clip222" nor the
    // null link yields a video code, so those two get a plain picture.
    expect(strip.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      "فيديو 1",
    ]);

    fireEvent.click(strip.getByRole("button", { name: "فيديو 1" }));
    // The click does not wait for the page to open, so the route count is polled until the player
    // has joined the page already there.
    await act(() => vi.waitFor(() => expect(rendered.navigator.routes).toHaveLength(2)));
  });

  it("offers a retry when the list could not be loaded, and shows the list once it arrives", async () => {
    demo.api.faults.set(apiPath("/videos/tavlo_tv"), { status: 500 });
    const rendered = renderScreen(() => <TavloTv />, { api: demo.api });
    await settled(rendered);
    expect(screen.getByText("تعذر تحميل الفيديوهات")).toBeTruthy();

    // The fault must be lifted before the click, or the retry would meet the same 500.
    demo.api.faults.clear();
    fireEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await settled(rendered);
    // Five is the strip's own limit: it loads with 7 and cuts the result to shownVideos.
    expect(screen.getAllByRole("listitem")).toHaveLength(5);
  });
});
