/*
 * Checks that a printed line reaches an open capture but not the console, and that a stopped
 * capture collects nothing more; skipped while TAVLO_DEBUG_LOG keeps console output on.
 */
import { describe, expect, it, vi } from "vitest";
import { captureDebugLog, debugPrint } from "./debug_log";

describe("the debug log in unit tests", () => {
  it.skipIf(process.env.TAVLO_DEBUG_LOG)("stays off the console and still reaches a capture", () => {
    const console = vi.spyOn(globalThis.console, "log");
    const capture = captureDebugLog();
    debugPrint("status code = 200");
    capture.stop();
    debugPrint("after the capture");
    expect(capture.lines).toEqual(["status code = 200"]);
    expect(console).not.toHaveBeenCalled();
  });
});
