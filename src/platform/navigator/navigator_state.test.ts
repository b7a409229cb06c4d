import { describe, expect, it } from "vitest";
import { type HistoryPort, NavigatorState, type RouteSpec } from "./navigator_state";

const page = (name: string): RouteSpec => ({ kind: "page", build: () => name });
const names = (nav: NavigatorState) => nav.routes.map((route) => route.spec.build());

function withHistory() {
  const calls: string[] = [];
  const history: HistoryPort = {
    push: (depth) => calls.push(`push ${depth}`),
    back: (steps) => calls.push(`back ${steps}`),
  };
  const nav = new NavigatorState();
  nav.setRoot(page("root"));
  nav.attachHistory(history);
  return { nav, calls };
}

describe("NavigatorState", () => {
  it("settles each push with the result its route is popped with", async () => {
    const { nav } = withHistory();
    const first = nav.push<string>(page("a"));
    const second = nav.push<string>(page("b"));
    nav.pop("from b");
    nav.pop();
    expect(await second).toBe("from b");
    expect(await first).toBeUndefined();
    expect(names(nav)).toEqual(["root"]);
  });

  it("never pops the first route", () => {
    const { nav, calls } = withHistory();
    nav.pop();
    expect(names(nav)).toEqual(["root"]);
    expect(calls).toEqual([]);
  });

  it("replaces the top route, settling the replaced one with the given result", async () => {
    const { nav, calls } = withHistory();
    const replaced = nav.push(page("a"));
    const replacement = nav.pushReplacement(page("b"), "replaced");
    expect(names(nav)).toEqual(["root", "b"]);
    expect(await replaced).toBe("replaced");
    nav.pop(7);
    expect(await replacement).toBe(7);
    expect(calls).toEqual(["push 1", "back 1"]);
  });

  it("replaces the whole stack, unwinding the history it had added", async () => {
    const { nav, calls } = withHistory();
    const a = nav.push(page("a"));
    nav.showDialog(() => "dialog");
    nav.pushAndRemoveAll(page("home"));
    expect(names(nav)).toEqual(["home"]);
    expect(await a).toBeUndefined();
    expect(calls).toEqual(["push 1", "push 2", "back 2"]);
  });

  it("pops the top route when the browser went back, without going back again", async () => {
    const { nav, calls } = withHistory();
    const sheet = nav.showModalBottomSheet(() => "sheet", { heightFactor: 0.8 });
    nav.popFromHistory();
    expect(await sheet).toBeUndefined();
    expect(names(nav)).toEqual(["root"]);
    expect(calls).toEqual(["push 1"]);
  });

  it("records how dialogs and sheets may be dismissed", () => {
    const { nav } = withHistory();
    nav.showDialog(() => "d1");
    nav.showDialog(() => "d2", { barrierDismissible: false });
    nav.showModalBottomSheet(() => "s", { isDismissible: false, heightFactor: 0.5 });
    expect(nav.routes.slice(1).map(({ spec }) => [spec.kind, spec.dismissible, spec.heightFactor])).toEqual([
      ["dialog", true, undefined],
      ["dialog", false, undefined],
      ["sheet", false, 0.5],
    ]);
  });
});
