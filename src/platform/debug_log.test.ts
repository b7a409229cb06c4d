/*
 * Checks where debug lines go: to a capture but not the console in a test run, and nowhere once
 * DEV is false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureDebugLog, debugPrint } from "./debug_log";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("the debug log", () => {
  // With TAVLO_DEBUG_LOG set the console is left on, so the expectation of silence could not hold.
  it.skipIf(process.env.TAVLO_DEBUG_LOG)("stays off the console in tests, still reaching a capture", () => {
    const console = vi.spyOn(globalThis.console, "log");
    const capture = captureDebugLog();
    debugPrint("status code = 200");
    capture.stop();
    debugPrint("after the capture");
    expect(capture.lines).toEqual(["status code = 200"]);
    expect(console).not.toHaveBeenCalled();
  });

  it("writes nothing at all in the production build", () => {
    vi.stubEnv("DEV", false);
    const console = vi.spyOn(globalThis.console, "log");
    const capture = captureDebugLog();
    // A line given as a function, so the test can tell that its text is not even built.
    const article = vi.fn(() => 'result={"id":"7","title":"خبر"}');
    debugPrint("status code = 200");
    debugPrint(article);
    capture.stop();
    expect(capture.lines).toEqual([]);
    expect(article).not.toHaveBeenCalled();
    expect(console).not.toHaveBeenCalled();
  });
});
