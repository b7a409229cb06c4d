/*
 * Exercises the route stack by itself, without history or rendering. Each route's `build` returns
 * its name, so `names` shows the stack from bottom to top, and the promises returned on opening
 * show the result a route was closed with. Ids come from a counter shared by the whole module, so
 * tests read them from the stack rather than writing them out.
 */
import { describe, expect, it } from "vitest";
import { NavigatorState, type RouteSpec } from "./navigator_state";

const page = (name: string): RouteSpec => ({ kind: "page", build: () => name });
const names = (nav: NavigatorState) => nav.routes.map((route) => route.spec.build());
/**
 * Ids start at 1, so -1 matches no route.
 */
const topId = (nav: NavigatorState) => nav.routes.at(-1)?.id ?? -1;

function withRoot() {
  const nav = new NavigatorState();
  nav.setRoot(page("root"));
  return nav;
}

describe("NavigatorState", () => {
  it("settles each push with the result its route is popped with, and never pops the first route", async () => {
    const nav = withRoot();
    const first = nav.push<string>(page("a"));
    const second = nav.push<string>(page("b"));
    nav.pop("from b");
    nav.pop();
    // The third pop finds only the root and does nothing.
    nav.pop();
    expect(await second).toBe("from b");
    expect(await first).toBeUndefined();
    expect(names(nav)).toEqual(["root"]);
  });

  it("replaces the top route, or the whole stack, settling what it replaced", async () => {
    const nav = withRoot();
    const replaced = nav.push(page("a"));
    const replacement = nav.pushReplacement(page("b"), "replaced");
    expect(names(nav)).toEqual(["root", "b"]);
    expect(await replaced).toBe("replaced");
    nav.showDialog(() => "dialog");
    // Settles root, b and the dialog without a result, which is why `replacement` ends undefined.
    nav.pushAndRemoveAll(page("home"));
    expect(names(nav)).toEqual(["home"]);
    expect(await replacement).toBeUndefined();
  });

  it("closes a route by identity, whatever was opened above it meanwhile", async () => {
    const nav = withRoot();
    const article = nav.push<number>(page("article"));
    const articleId = topId(nav);
    nav.showDialog(() => "dialog");
    // Taken out from under the dialog, which stays open.
    nav.removeRoute(articleId, 7);
    expect(await article).toBe(7);
    expect(names(nav)).toEqual(["root", "dialog"]);
    // The root's own id is refused, because the search skips index 0.
    nav.removeRoute(nav.routes[0]?.id ?? -1);
    expect(names(nav)).toEqual(["root", "dialog"]);
  });

  it("pops until a route is on top, and closes through a route with everything above it", async () => {
    const nav = withRoot();
    nav.push(page("article"));
    const comments = nav.push<string>(page("comments"));
    const commentsId = topId(nav);
    const add = nav.push(page("add"));
    nav.push(page("sent"));
    // Closes sent and then add, both without a result; comments stays open and its promise
    // pending.
    nav.popUntil(commentsId);
    expect(names(nav)).toEqual(["root", "article", "comments"]);
    expect(await add).toBeUndefined();
    nav.push(page("add again"));
    // Closes the route above through `popUntil` first, then settles comments itself with the given
    // result.
    nav.closeThrough(commentsId, "sent");
    expect(names(nav)).toEqual(["root", "article"]);
    expect(await comments).toBe("sent");
    // A route that is gone already closes nothing.
    nav.closeThrough(commentsId);
    expect(names(nav)).toEqual(["root", "article"]);
  });

  it("closes routes down to a history depth", () => {
    const nav = withRoot();
    for (const name of ["a", "b", "c"]) nav.push(page(name));
    // Depth is the index in the stack: of root, a, b and c at 0 to 3, the routes at 3 and 2 close.
    nav.popToDepth(1);
    expect(names(nav)).toEqual(["root", "a"]);
  });

  it("records how dialogs and sheets may be dismissed", () => {
    const nav = withRoot();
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
