// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { demoApiForThisFile } from "../../../notifiers/test_support";
import { renderScreen } from "../../../testing/render_screen";
import { FeedStages } from "./feed_stages";

/**
 * Made once for the whole file, and its api is handed to both renders below.
 */
const demo = demoApiForThisFile();

/** Three stages that count how often each is built. */
function countedStages() {
  // Slot n counts the calls of stage n, so a stage that is built twice shows up as a 2.
  const builds = [0, 0, 0];
  // The functions are made here, outside the render, so every draw passes the same ones. Stage is
  // memoised on its build function, and new functions on each draw would be built again.
  const stages = ["الأول", "الثاني", "الثالث"].map((text, index) => () => {
    builds[index]! += 1;
    return <p>{text}</p>;
  });
  return { builds, stages };
}

const shown = () => screen.queryAllByRole("paragraph").map((line) => line.textContent);

describe("FeedStages", () => {
  it("builds nothing with the list, then one stage a frame in order, each stage once", async () => {
    const { builds, stages } = countedStages();
    // Rendering alone steps no frame, so the list starts with no stage built.
    const rendered = renderScreen(() => <FeedStages stages={stages} />, { api: demo.api });
    expect(shown()).toEqual([]);
    expect(builds).toEqual([0, 0, 0]);

    const seen: (string | null)[][] = [];
    // Four frames for three stages: the last one shows that nothing further is added.
    for (let frame = 0; frame < 4; frame++) {
      // Stepping inside act lets React finish the update the frame callback started, the
      // low-priority ones too, before the paragraphs are read.
      await act(async () => rendered.frames.step());
      seen.push(shown());
    }
    expect(seen).toEqual([
      ["الأول"],
      ["الأول", "الثاني"],
      ["الأول", "الثاني", "الثالث"],
      ["الأول", "الثاني", "الثالث"],
    ]);
    // A later stage arriving draws the list again; the stages already there are not built again.
    expect(builds).toEqual([1, 1, 1]);
    // With all stages built, the effect returns before asking for another frame, so nothing is
    // left waiting.
    expect(rendered.frames.pending).toBe(0);
  });

  it("builds every stage with the list when it reopens further down", () => {
    const { builds, stages } = countedStages();
    renderScreen(() => <FeedStages stages={stages} allAtOnce />, { api: demo.api });
    expect(shown()).toEqual(["الأول", "الثاني", "الثالث"]);
    expect(builds).toEqual([1, 1, 1]);
  });
});
