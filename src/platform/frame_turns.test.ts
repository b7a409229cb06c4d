/*
 * Drives inTurn with frames that end only on step(), so each test sees exactly which work ran
 * after which frame. steppedFrames must be installed before the first inTurn call, because the
 * queue asks the scheduler in place at that moment. The queue is shared by the whole module, so
 * each test steps until its work has run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFrameScheduler } from "./frame";
import { inTurn } from "./frame_turns";

/** Frames that end only when the test says so. */
function steppedFrames() {
  let due: (() => void)[] = [];
  const restore = installFrameScheduler({ afterFrame: (callback) => due.push(callback) });
  return {
    restore,
    /** Ends the current frame, running what waited for it. */
    step() {
      const now = due;
      // Work asks for the next frame while this one is ending; a fresh list keeps that request for
      // the next step instead of running it now.
      due = [];
      for (const callback of now) callback();
    },
  };
}

let frames: ReturnType<typeof steppedFrames>;
afterEach(() => frames.restore());

describe("inTurn", () => {
  it("runs work asked for together one piece a frame, in the order asked, never at once", () => {
    frames = steppedFrames();
    const done: string[] = [];
    for (const name of ["a", "b", "c"]) inTurn(() => done.push(name));
    expect(done).toEqual([]);
    const seen: string[][] = [];
    // One step more than there are pieces, to show that the fourth frame runs nothing again.
    for (let frame = 0; frame < 4; frame++) {
      frames.step();
      seen.push([...done]);
    }
    expect(seen).toEqual([["a"], ["a", "b"], ["a", "b", "c"], ["a", "b", "c"]]);
  });

  it("skips work taken out before its turn; the next piece takes that turn", () => {
    frames = steppedFrames();
    const done: string[] = [];
    inTurn(() => done.push("a"));
    const leave = inTurn(() => done.push("b"));
    inTurn(() => done.push("c"));
    frames.step();
    // Only "c" is left in the queue, so the turn already asked for goes to it and no frame is
    // lost.
    leave();
    frames.step();
    expect(done).toEqual(["a", "c"]);
    // Taking out work already run changes nothing.
    leave();
    frames.step();
    expect(done).toEqual(["a", "c"]);
  });

  it("waits for a frame again once the queue has run dry", () => {
    frames = steppedFrames();
    const done: string[] = [];
    inTurn(() => done.push("a"));
    frames.step();
    // This step finds nothing due, since an empty queue asks for no frame; "b" must ask anew.
    frames.step();
    inTurn(() => done.push("b"));
    expect(done).toEqual(["a"]);
    frames.step();
    expect(done).toEqual(["a", "b"]);
  });
});
