/*
 * Exercises whenIdle against a faked requestIdleCallback, whose idle periods the test hands out by
 * length, and against plain timers where that function is absent. A request passed over is asked
 * again, so the fake keeps a list of waiting callbacks with their timeouts for the tests to
 * inspect. Globals and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./frame";

/** An idle-callback stand-in the test hands idle periods to, each of a given length. */
function idleBrowser() {
  let waiting: { callback: IdleRequestCallback; timeout: number | undefined }[] = [];
  vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    waiting.push({ callback, timeout: options?.timeout });
    return waiting.length;
  });
  vi.stubGlobal("cancelIdleCallback", () => {
    waiting = [];
  });
  return {
    get asked() {
      return waiting.length;
    },
    lastTimeout: () => waiting.at(-1)?.timeout,
    /** An idle period of `ms`, or the request's own timeout running out. */
    idle(ms: number, didTimeout = false) {
      const now = waiting;
      // Emptied before the callbacks run: whenIdle asks again from inside its callback, and that
      // new request must survive for the next idle period.
      waiting = [];
      for (const { callback } of now) callback({ didTimeout, timeRemaining: () => ms });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("whenIdle", () => {
  it("passes over short idle periods between frames and runs in the first long one", () => {
    const browser = idleBrowser();
    const run = vi.fn();
    whenIdle(run, 3000);
    for (const ms of [4, 12, 30]) browser.idle(ms);
    expect(run).not.toHaveBeenCalled();
    browser.idle(49);
    expect(run).toHaveBeenCalledOnce();
    expect(browser.asked).toBe(0);
  });

  it("runs when its time is up however busy the page stays, and asks no later than that", () => {
    vi.useFakeTimers();
    const browser = idleBrowser();
    const run = vi.fn();
    whenIdle(run, 3000);
    // The faked timers also hold Date.now still, so the timeout is exactly the full wait.
    expect(browser.lastTimeout()).toBe(3000);
    vi.advanceTimersByTime(1000);
    // 5 ms is under the 40 ms threshold, so whenIdle asks again with what is left: 3000 - 1000 =
    // 2000.
    browser.idle(5);
    // Asked again, the request keeps the first deadline.
    expect(browser.lastTimeout()).toBe(2000);
    browser.idle(0, true);
    expect(run).toHaveBeenCalledOnce();
  });

  it("is a timer of the whole wait where there are no idle callbacks, and can be cancelled", () => {
    vi.useFakeTimers();
    // Not a function any more, so whenIdle takes its setTimeout branch.
    vi.stubGlobal("requestIdleCallback", undefined);
    const run = vi.fn();
    whenIdle(run, 3000);
    vi.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    whenIdle(cancelled, 3000)();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
