import { type ComponentType, lazy } from "react";
import type { RouteKind, RouteOptions, RouteSpec } from "./navigator_state";

/**
 * Builds a route from its props and the opener's options. `R` is the result the route is closed
 * with, so an opener awaits a typed value.
 */
export interface RouteBuilder<P, R = unknown> {
  (props: P, options?: RouteOptions): RouteSpec;
  /** Type only: the result this route settles with. */
  readonly result?: R;
}

function lazyRoute<P extends object, M, R>(
  kind: RouteKind,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  defaults: RouteOptions,
): RouteBuilder<P, R> {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return (props, options) => ({ kind, ...defaults, ...options, build: () => <Page {...props} /> });
}

/** A page whose module loads on first open, in its own chunk. */
export function lazyPage<P extends object, M, R = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazyRoute<P, M, R>("page", load, pick, {});
}

/** A dialog whose module loads on first open; by default a tap outside it closes it. */
export function lazyDialog<P extends object, M, R = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  defaults: RouteOptions = {},
) {
  return lazyRoute<P, M, R>("dialog", load, pick, { dismissible: true, ...defaults });
}

/** A bottom sheet whose module loads on first open; by default a tap outside it closes it. */
export function lazySheet<P extends object, M, R = unknown>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  defaults: RouteOptions = {},
) {
  return lazyRoute<P, M, R>("sheet", load, pick, { dismissible: true, ...defaults });
}
