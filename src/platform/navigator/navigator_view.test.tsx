// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { ChangeNotifier } from "../../core/change_notifier";
import { lookupHolder, register, resetProcessRegistryForTests } from "../../core/holder_registry";
import { HoldersProvider, useWatch } from "../../core/holders";
import { installFrameScheduler } from "../frame";
import { WebView } from "../web_view";
import { lazyPage } from "./lazy_page";
import { NavigatorState } from "./navigator_state";
import { NavigatorView } from "./navigator_view";

// The trees are unmounted before the process registry is reset, so the cleanup of their effects
// runs while the holders they watched are still registered.
afterEach(() => {
  cleanup();
  resetProcessRegistryForTests();
});

/**
 * A small holder for the watching tests: the count changes before the listeners are told, so a
 * listener that reads it at once gets the new value.
 */
class Clock extends ChangeNotifier {
  ticks = 0;
  tick(): void {
    this.ticks += 1;
    this.notifyListeners();
  }
}

function Loaded() {
  return <p>loaded</p>;
}

/**
 * Read each time `Fragile` draws, not when its route is pushed, so a test can make the first draw
 * throw and a later one succeed.
 */
let broken = false;
function Fragile() {
  if (broken) throw new Error("bad answer");
  return <p>drawn</p>;
}

function Ticks() {
  return <p>ticks {useWatch(Clock, (clock) => clock.ticks)}</p>;
}

/**
 * The count lives in component state, so a number that survives a push and a pop shows that the
 * component was not mounted afresh.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** Frames that end only when the test says so. */
function steppedFrames(): { step: () => void } {
  const waiting: (() => void)[] = [];
  // `onTestFinished` runs what `installFrameScheduler` returns. The scheduler has to be installed
  // before anything is rendered, or the first layers would queue their callbacks elsewhere.
  onTestFinished(installFrameScheduler({ afterFrame: (callback) => waiting.push(callback) }));
  return {
    step: () => {
      // `splice(0)` empties the queue before the callbacks run, so one queued during a step waits
      // for the next step.
      for (const callback of waiting.splice(0)) callback();
    },
  };
}

/**
 * The navigator starts empty, and the view's first render sets `home` as its root. When this
 * returns, the stack already holds one route, at depth 0.
 */
function mount() {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} home={() => <Counter label="home" />} />);
  return nav;
}

/**
 * Matches part of a text, so "home 1" finds the button whatever its spacing, and throws unless
 * exactly one element matches. A closing layer has the class `nav-closing` instead of `nav-layer`,
 * so it is not found here.
 */
const layerOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest(".nav-layer") as HTMLElement;
/**
 * The barrier is a sibling of the box, not inside it, so the search goes up to the shared layer
 * and down again.
 */
const barrierOf = (box: HTMLElement) =>
  box.closest(".nav-layer")?.querySelector(".nav-barrier") as HTMLElement;

describe("NavigatorView", () => {
  it("keeps covered pages mounted with their state, hidden and inert", () => {
    const nav = mount();
    fireEvent.click(screen.getByText("home 0"));
    // `void` drops the promise `push` returns. Handed to `act`, it would make the call
    // asynchronous and waiting on a route that settles only when it leaves the stack.
    act(() => void nav.push({ kind: "page", build: () => <Counter label="details" /> }));
    expect(layerOf("home 1").className).toContain("nav-covered");
    expect(layerOf("home 1").hasAttribute("inert")).toBe(true);
    expect(layerOf("details 0").hasAttribute("inert")).toBe(false);
    act(() => nav.pop());
    expect(layerOf("home 1").className).not.toContain("nav-covered");
    expect(layerOf("home 1").hasAttribute("inert")).toBe(false);
  });

  it("shows a covered page again first and lets it take input in the next update", () => {
    const nav = mount();
    act(() => void nav.push({ kind: "page", build: () => <p>article</p> }));
    const home = layerOf("home 0");
    const changes: (string | null)[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) changes.push(record.attributeName);
    });
    // The filter leaves out `class`, which also changes when the page is uncovered and would add
    // an entry to the list.
    observer.observe(home, { attributeFilter: ["inert", "aria-hidden"] });
    // Dropping inertness restyles the whole page: never in the update that shows it.
    act(() => nav.pop());
    // Observer callbacks run in a microtask, which this synchronous test never reaches, so the
    // records are taken by hand, in the order the changes were made.
    for (const record of observer.takeRecords()) changes.push(record.attributeName);
    observer.disconnect();
    // The first render after the pop has `covered` false, which removes `aria-hidden`, while the
    // deferred `beneath` is still true. The deferred render that follows turns it false and
    // removes `inert`.
    expect(changes).toEqual(["aria-hidden", "inert"]);
  });

  it("skips covered pages from a change of the page-wide look until they are shown again", async () => {
    const nav = mount();
    act(() => void nav.push({ kind: "page", build: () => <p>settings</p> }));
    const home = layerOf("home 0");
    expect(home.className).not.toContain("nav-resting");
    const root = document.documentElement;
    // Setting the property changes the root element's `style` attribute, which the view observes.
    // The asynchronous `act` gives the observer's microtask time to run before the class is
    // checked.
    await act(async () => root.style.setProperty("--text-scale", "1.3"));
    expect(home.className).toContain("nav-resting");
    expect(layerOf("settings").className).not.toContain("nav-resting");
    act(() => nav.pop());
    // React writes the class anew because its own value loses `nav-covered`, and that drops the
    // class added outside React.
    expect(home.className).not.toContain("nav-resting");
    root.style.removeProperty("--text-scale");
  });

  it("takes a closed page apart only once the page beneath is shown and can take the focus", () => {
    const nav = mount();
    const opener = screen.getByText("home 0");
    // Focused before the push, because the new layer notes the focused element during its first
    // render and returns the focus there when it is removed.
    opener.focus();
    act(() => void nav.push({ kind: "page", build: () => <p>article</p> }));
    // `act` finishes the deferred render too, so the layer has already passed through
    // `nav-closing` and gone when the checks below run.
    act(() => nav.pop());
    expect(screen.queryByText("article")).toBeNull();
    expect(document.querySelector(".nav-closing")).toBeNull();
    expect(layerOf("home 0").hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("shows the page beneath a dialog, and closes the dialog on a barrier tap only when dismissible", () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <p>sticky</p>, { barrierDismissible: false }));
    expect(layerOf("home 0").className).not.toContain("nav-covered");
    // Out of reach by the barrier and the box's hold on Tab; hidden from assistive technology.
    expect(layerOf("home 0").getAttribute("aria-hidden")).toBe("true");
    expect(layerOf("home 0").hasAttribute("inert")).toBe(false);
    // The barrier is drawn for a dialog that can't be dismissed too; its click handler checks
    // `dismissible` before closing.
    fireEvent.click(layerOf("sticky").querySelector(".nav-barrier") as Element);
    expect(screen.queryByText("sticky")).not.toBeNull();

    // With no options given, `dismissible` falls back to true. The barrier closes its own route by
    // id, so the dialog beneath stays.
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

  it("keeps a covered page's watchers at rest until it is shown again, building each route once", () => {
    let builds = 0;
    const nav = new NavigatorState();
    render(
      <HoldersProvider registrations={() => [register(Clock, () => new Clock())]}>
        <NavigatorView
          navigator={nav}
          home={() => {
            builds += 1;
            return <Ticks />;
          }}
        />
      </HoldersProvider>,
    );
    const clock = lookupHolder(Clock);
    act(() => clock.tick());
    expect(screen.getByText("ticks 1")).not.toBeNull();
    act(() => void nav.push({ kind: "page", build: () => <p>article</p> }));
    // The holder's count is now 2 while the covered page still shows 1; the page catches up when
    // the pop makes it active again.
    act(() => clock.tick());
    expect(screen.getByText("ticks 1")).not.toBeNull();
    act(() => nav.pop());
    expect(screen.getByText("ticks 2")).not.toBeNull();
    // The layer renders again when it is covered and uncovered, and `Ticks` draws a new count, yet
    // neither calls the route's `build` a second time.
    expect(builds).toBe(1);
  });

  it("takes a covered page's frames out, and puts them back in a turn of their own when it is shown again", () => {
    const frames = steppedFrames();
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} home={() => <WebView url="about:blank" title="مشغل الفيديو" />} />);
    expect(screen.queryByTitle("مشغل الفيديو")).not.toBeNull();
    act(() => void nav.push({ kind: "page", build: () => <p>article</p> }));
    expect(screen.queryByTitle("مشغل الفيديو")).toBeNull();
    act(() => void nav.showDialog(() => <p>over the article</p>));
    // Three routes are open, so reaching depth 0 takes two pops, dialog first and then article,
    // within one `act`.
    act(() => nav.popToDepth(0));
    expect(screen.queryByTitle("مشغل الفيديو")).toBeNull();
    act(frames.step);
    expect(screen.queryByTitle("مشغل الفيديو")).not.toBeNull();
  });

  it("labels a dialog by its heading, moves focus into it once drawn, closes it on Escape and gives focus back at once", () => {
    const frames = steppedFrames();
    const nav = mount();
    // Runs the home layer's own focus callback now. Left waiting, it would run ahead of the
    // dialog's in the next step, find the focus on the body and take it, and the dialog would then
    // leave the focus alone.
    act(frames.step);
    const opener = screen.getByText("home 0");
    opener.focus();
    act(() => void nav.showDialog(() => <h2>عنوان</h2>));
    const dialog = screen.getByRole("dialog", { name: "عنوان" });
    // The page beneath, hidden from assistive technology, gives up the focus at once.
    expect(document.activeElement).toBe(document.body);
    act(frames.step);
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    // No frame is stepped after Escape: the focus goes back in the cleanup of the dialog's effect,
    // not in a frame callback.
    expect(document.activeElement).toBe(opener);

    act(() => void nav.showDialog(() => <h2>ثابت</h2>, { barrierDismissible: false }));
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.queryByRole("dialog")).not.toBeNull();
  });

  it("leaves the focus on a control inside a dialog that took it before the dialog's first frame ended", () => {
    const frames = steppedFrames();
    const nav = mount();
    act(() => void nav.showDialog(() => <input aria-label="بحث" />));
    const field = screen.getByRole("textbox", { name: "بحث" });
    field.focus();
    // This step runs the callbacks of both the home layer and the dialog. Each finds the focus
    // neither on the body nor where it was when its layer was first drawn, so neither moves it.
    act(frames.step);
    expect(document.activeElement).toBe(field);
  });

  it("keeps Tab inside an open dialog, round from its last control to its first and back", () => {
    const nav = mount();
    act(
      () =>
        void nav.showDialog(() => (
          <>
            <button type="button">أول</button>
            <button type="button" disabled>
              معطل
            </button>
            <button type="button">آخر</button>
          </>
        )),
    );
    const [first, last] = [screen.getByText("أول"), screen.getByText("آخر")];
    const cases = [
      { from: last, shiftKey: false, to: first },
      { from: first, shiftKey: true, to: last },
      { from: screen.getByRole("dialog"), shiftKey: true, to: last },
      // The page beneath is not inert: from the barrier, once tapped, Tab stays in the box too.
      { from: barrierOf(screen.getByRole("dialog")), shiftKey: true, to: last },
      { from: barrierOf(screen.getByRole("dialog")), shiftKey: false, to: first },
    ];
    for (const { from, shiftKey, to } of cases) {
      // The Tab handling reads `document.activeElement`, not the event's target, so the focus has
      // to be moved for real before the key is sent.
      from.focus();
      // `fireEvent` returns false when the event's default was prevented, which shows that the
      // layer moved the focus itself; true, as in the last check, leaves the move to the browser.
      expect(fireEvent.keyDown(from, { key: "Tab", shiftKey })).toBe(false);
      expect(document.activeElement).toBe(to);
    }
    // Between the two, the browser moves on by itself.
    first.focus();
    expect(fireEvent.keyDown(first, { key: "Tab" })).toBe(true);
  });

  it("offers a retry when a route's code fails to load, and the retry imports it again", async () => {
    let attempts = 0;
    const open = lazyPage(
      async () => {
        attempts += 1;
        // Only the first import fails, so "loaded" can appear only if the retry calls the importer
        // again instead of reusing the rejected promise.
        if (attempts === 1) throw new Error("offline");
        return { Page: Loaded };
      },
      (module) => module.Page,
    );
    const nav = mount();
    act(() => void nav.push(open({})));
    fireEvent.click(await screen.findByRole("button", { name: "إعادة المحاولة" }));
    expect(await screen.findByText("loaded")).not.toBeNull();
    expect(screen.queryByText("تعذر فتح الصفحة")).toBeNull();
  });

  it("offers a retry when a page throws while drawing", () => {
    const nav = mount();
    broken = true;
    act(() => void nav.push({ kind: "page", build: () => <Fragile /> }));
    // Cleared after the failing draw and before the click, so the retry draws the same route
    // without throwing.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(screen.getByText("drawn")).not.toBeNull();
  });

  it("gives a page that could not be drawn a way back; a dialog keeps its own ways out", () => {
    const nav = mount();
    broken = true;
    act(() => void nav.push({ kind: "page", build: () => <Fragile /> }));
    act(() => void nav.push({ kind: "dialog", dismissible: true, build: () => <Fragile /> }));
    broken = false;
    // One way back, on the page: the dialog is closed by its barrier and by Escape.
    expect(screen.getAllByRole("button", { name: "رجوع", hidden: true })).toHaveLength(1);
    // With the dialog gone the page is no longer hidden from assistive technology, so its button
    // is found below without `hidden: true`.
    act(() => nav.pop());
    fireEvent.click(screen.getByRole("button", { name: "رجوع" }));
    // The button closes its own route by id, which leaves the root: 3 routes, then 2 after the
    // pop, then 1.
    expect(nav.routes).toHaveLength(1);
  });
});
