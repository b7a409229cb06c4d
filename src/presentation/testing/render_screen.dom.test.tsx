// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config";
import { useRead, useWatch } from "../../core/holders";
import { useOnce } from "../../core/use_once";
import { HomeNotifier } from "../notifiers/home/home_notifier";
import { apiPath, demoApiForThisFile } from "../notifiers/test_support";
import { renderScreen } from "./render_screen";

const demo = demoApiForThisFile();

/** A screen that loads the video strip as it opens. */
function VideoStrip() {
  const home = useRead(HomeNotifier);
  const { loading, count } = useWatch(HomeNotifier, (holder) => ({
    loading: holder.isVideosLoading,
    count: holder.videos.data?.length ?? 0,
  }));
  // Runs once, because the watched loading flag and count redraw this component, and a call on
  // each draw would start the request again.
  useOnce(() => void home.excecutGetTavloVideos(7));
  return <p>{loading ? "جار التحميل" : `${count} فيديو`}</p>;
}

describe("renderScreen", () => {
  it("draws a screen as the only page over the demo API, with frames the test steps", async () => {
    const rendered = renderScreen(() => <VideoStrip />, { api: demo.api });
    expect(Config.get("api_url")).toBe(`${demo.api.origin}/api/v3`);
    expect(rendered.navigator.routes).toHaveLength(1);
    expect(screen.getByText("جار التحميل")).toBeTruthy();
    // Callbacks left for the end of the frame stay queued until `step()`. A count of 0 afterwards
    // also shows that they queued nothing further, since `step()` empties the list before running
    // them.
    expect(rendered.frames.pending).toBeGreaterThan(0);
    rendered.frames.step();
    expect(rendered.frames.pending).toBe(0);
    // The wait sits inside `act` so that the update brought by the answer is drawn before the text
    // is looked up.
    await act(() => vi.waitFor(() => expect(rendered.holder(HomeNotifier).isVideosLoading).toBe(false)));
    expect(screen.getByText("7 فيديو")).toBeTruthy();
    // Shows that the videos came through a real request to the demo API, not from data already in
    // the holder.
    expect(demo.api.received.some((request) => request.path === apiPath("/videos/tavlo_tv"))).toBe(true);
    // Left behind on purpose: the next test must not see any of it.
    await rendered.platform.keyValueStore.write("deviceId", "leftover");
    rendered.holder(HomeNotifier).isTextSizePanelOpen = true;
  });

  // Relies on running after the test above, which leaves a stored value and an open panel behind.
  // Run alone it still passes, but has no leftovers to detect.
  it("builds every test on fresh ground: holders, store and navigator", async () => {
    const rendered = renderScreen(() => <p>فارغ</p>, { api: demo.api });
    expect(rendered.holder(HomeNotifier).isTextSizePanelOpen).toBe(false);
    // No store is passed in the options, so `renderScreen` makes a new empty one.
    expect(await rendered.platform.keyValueStore.read("deviceId")).toBeNull();
    expect(rendered.navigator.routes).toHaveLength(1);
    expect(screen.getByText("فارغ")).toBeTruthy();
  });
});
