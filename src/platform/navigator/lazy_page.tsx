import { type ComponentType, lazy } from "react";
import type { RouteKind, RouteSpec } from "./navigator_state";

function lazyRoute<P extends object, M>(
  kind: RouteKind,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => RouteSpec {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return (props) => ({ kind, dismissible: true, build: () => <Page {...props} /> });
}

/**
 * A page whose module loads on first open, in its own chunk. Returns a builder of the page's
 * route from its props.
 */
export function lazyPage<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazyRoute("page", load, pick);
}

/** A dialog whose module loads on first open; a tap outside it closes it. */
export function lazyDialog<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazyRoute("dialog", load, pick);
}
