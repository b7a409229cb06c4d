import { type ComponentType, lazy } from "react";
import type { RouteSpec } from "./navigator_state";

/**
 * A page whose module loads on first open, in its own chunk. Returns a builder of the page's
 * route from its props.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => RouteSpec {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return (props) => ({ kind: "page", build: () => <Page {...props} /> });
}
