// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { lazyDialog, lazyPage, lazySheet } from "./lazy_page";

const Empty = () => null;
const Loaded = () => <p>loaded</p>;
const load = async () => ({ Empty });

describe("lazy routes", () => {
  // The opener's options are spread after the defaults: in the sheet row `dismissible: false`
  // beats the default true, while `heightFactor` 0.8 survives because the opener gives none.
  it.each([
    ["page", lazyPage(load, (m) => m.Empty), {}, { kind: "page" }],
    ["dialog", lazyDialog(load, (m) => m.Empty), {}, { kind: "dialog", dismissible: true }],
    [
      "sheet with the opener's options over the defaults",
      lazySheet(load, (m) => m.Empty, { heightFactor: 0.8 }),
      { dismissible: false, transparent: true },
      { kind: "sheet", dismissible: false, heightFactor: 0.8, transparent: true },
    ],
  ])("a %s opens as its table entry and its opener say", (_name, builder, options, expected) => {
    // `build` is a new function on every call, so it is taken out before the comparison.
    const { build, ...spec } = builder({}, options);
    expect(spec).toEqual(expected);
  });

  it("preloads the code once, and loads again after a failed load", async () => {
    let loads = 0;
    const route = lazyPage(
      async () => {
        loads += 1;
        if (loads === 1) throw new Error("offline");
        return { Empty };
      },
      (m) => m.Empty,
    );
    route.preload?.();
    // The failed load must finish first: until its rejection clears the stored promise, another
    // preload would join it instead of loading again.
    await new Promise((resolve) => setTimeout(resolve));
    route.preload?.();
    route.preload?.();
    await new Promise((resolve) => setTimeout(resolve));
    // One failed load, plus one shared by the last two preloads.
    expect(loads).toBe(2);
  });

  it("draws a preloaded route in the same render, without its loading view", async () => {
    const route = lazyPage(
      async () => ({ Loaded }),
      (m) => m.Loaded,
    );
    route.preload?.();
    // Without this wait the module wouldn't be in yet, and `build` would use the lazy component,
    // which suspends into the fallback.
    await new Promise((resolve) => setTimeout(resolve));
    act(() => {
      render(<Suspense fallback={<p>loading</p>}>{route({}).build()}</Suspense>);
    });
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("loaded")).not.toBeNull();
  });
});
