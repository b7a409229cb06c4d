// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function mount() {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} home={() => <Counter label="home" />} />);
  return nav;
}

const layerOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest(".nav-layer") as HTMLElement;

describe("NavigatorView", () => {
  it("keeps covered pages mounted with their state, hidden and inert", () => {
    const nav = mount();
    fireEvent.click(screen.getByText("home 0"));
    act(() => void nav.push({ kind: "page", build: () => <Counter label="details" /> }));
    expect(layerOf("home 1").className).toContain("nav-covered");
    expect(layerOf("home 1").hasAttribute("inert")).toBe(true);
    expect(layerOf("details 0").hasAttribute("inert")).toBe(false);
    act(() => nav.pop());
    expect(layerOf("home 1").className).not.toContain("nav-covered");
    expect(layerOf("home 1").hasAttribute("inert")).toBe(false);
  });

  it("shows the page beneath a dialog, and closes the dialog on a barrier tap only when dismissible", () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <p>sticky</p>, { barrierDismissible: false }));
    expect(layerOf("home 0").className).not.toContain("nav-covered");
    expect(layerOf("home 0").hasAttribute("inert")).toBe(true);
    fireEvent.click(layerOf("sticky").querySelector(".nav-barrier") as Element);
    expect(screen.queryByText("sticky")).not.toBeNull();

    act(() => void nav.showDialog(() => <p>loose</p>));
    fireEvent.click(layerOf("loose").querySelector(".nav-barrier") as Element);
    expect(screen.queryByText("loose")).toBeNull();
    expect(screen.queryByText("sticky")).not.toBeNull();
  });

  it("gives a sheet its share of the screen height", () => {
    const nav = mount();
    act(() => void nav.showModalBottomSheet(() => <p>comments</p>, { heightFactor: 0.9 }));
    expect((screen.getByRole("dialog") as HTMLElement).style.height).toBe("90%");
  });

  it("closes routes down to the depth of the history entry the browser lands on", () => {
    const nav = mount();
    const landOn = (tavloDepth: number) =>
      act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: { tavloDepth } })));
    act(() => void nav.push({ kind: "page", build: () => <p>article</p> }));
    act(() => void nav.showDialog(() => <p>comment</p>));
    landOn(2); // forward onto an entry as deep as the stack
    expect(nav.routes).toHaveLength(3);
    landOn(0); // a jump back over two entries
    expect(screen.queryByText("article")).toBeNull();
    expect(screen.queryByText("comment")).toBeNull();
    expect(nav.routes).toHaveLength(1);
  });

  it("pops the top route on the browser's back action", async () => {
    const nav = mount();
    const closed = nav.push({ kind: "page", build: () => <p>article</p> });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      await closed;
    });
    expect(screen.queryByText("article")).toBeNull();
    expect(nav.routes).toHaveLength(1);
  });
});
