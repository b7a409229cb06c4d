// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LoadPhase, LoadStateView, loadPhase } from "./load_state_view";

afterEach(cleanup);

/** Content that cannot be drawn before its load is in: it reads the loaded list. */
function view(phase: LoadPhase, loaded: readonly string[] | undefined, onRetry = () => {}) {
  // When no list is passed, the child would print the fallback sentence instead of throwing, so
  // finding that sentence on the page proves the child function was called too early.
  return (
    <LoadStateView phase={phase} failure={{ message: "تعذر تحميل الأخبار", onRetry }} spinnerClassName="box">
      {() => <p>{loaded?.join("، ") ?? "never drawn without its list"}</p>}
    </LoadStateView>
  );
}

describe("LoadStateView", () => {
  it.each([
    [true, false, "loading"],
    [true, true, "loading"],
    [false, true, "failed"],
    [false, false, "content"],
  ] as const)("loading %s, failed %s: %s", (loading, failed, phase) => {
    // With both flags set the answer is "loading", because loadPhase returns on the first flag
    // before it looks at the second.
    expect(loadPhase(loading, failed)).toBe(phase);
  });

  it("shows the spinner in its box, and builds no content, while loading", () => {
    const { container } = render(view("loading", undefined));
    // The descendant selector checks two things at once: the spinner exists, and it sits inside
    // the div made from spinnerClassName.
    expect(container.querySelector(".box [role='progressbar']")).not.toBeNull();
    expect(screen.queryByText("never drawn without its list")).toBeNull();
  });

  it("a failure shows the shared retry line, whose button tries again", () => {
    const onRetry = vi.fn();
    render(view("failed", undefined, onRetry));
    expect(screen.getByRole("alert").textContent).toContain("تعذر تحميل الأخبار");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // getByRole throws when no button has this accessible name, so a lost or renamed label fails
    // here, before the click.
    fireEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("draws the content once the load is in", () => {
    // The two entries are joined with the Arabic comma, giving the single paragraph looked for
    // below.
    render(view("content", ["سياسة", "رياضة"]));
    expect(screen.getByText("سياسة، رياضة")).not.toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
