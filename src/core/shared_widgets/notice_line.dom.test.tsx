// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notice, noticeMilliseconds, showNotice } from "../../presentation/notifiers/notice";
import { NoticeLine } from "./notice_line";

afterEach(() => {
  // Unmounting comes first, so the component's effect clears its pending timeout while the fake
  // clock that issued it is still installed.
  cleanup();
  vi.useRealTimers();
  // The notice lives in a module-level holder that outlasts the render, so a leftover one would
  // show in the next test.
  notice.value = undefined;
});

describe("NoticeLine", () => {
  it("shows one notice at a time for its few seconds; its action runs once and takes it away", () => {
    vi.useFakeTimers();
    render(<NoticeLine />);
    const region = screen.getByRole("status");
    act(() => showNotice({ message: "حُفظ للقراءة لاحقاً" }));
    expect(region.textContent).toBe("حُفظ للقراءة لاحقاً");
    // This leaves the first notice 1000 ms. The later advance of 1000 reaches its old deadline,
    // when the second still has 4000 of its 5000 ms.
    act(() => vi.advanceTimersByTime(noticeMilliseconds - 1000));
    const run = vi.fn();
    act(() => showNotice({ message: "أُزيل المقال", action: { label: "تراجع", run }, milliseconds: 5000 }));
    act(() => vi.advanceTimersByTime(1000));
    // The newer notice keeps its own time, whatever was left of the one it replaced.
    expect(region.textContent).toBe("أُزيل المقالتراجع");
    fireEvent.click(screen.getByRole("button", { name: "تراجع" }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(region.textContent).toBe("");

    act(() => showNotice({ message: "تم نسخ الرابط" }));
    // No duration was given, so the default applies, and advancing by exactly that much must
    // already remove the line.
    act(() => vi.advanceTimersByTime(noticeMilliseconds));
    expect(region.textContent).toBe("");
  });
});
