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
  /** Starts loading the route's code ahead of its first opening. */
  readonly preload?: () => void;
}

/**
 * A lazy component that forgets a failed load, so the next build imports the code again (after
 * going offline, or when a new version replaced the chunk). Once the code is in (preloaded, or
 * opened before) the component itself is built, so it draws in the same task without suspending.
 */
export function retryingLazy<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  let loading: Promise<M> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        current = make();
        throw error;
      },
    );
    return loading;
  };
  const make = () => lazy(async () => ({ default: pick(await loadOnce()) }));
  let current = make();
  return {
    /** The component to build now. A caller keeps what it built with: a mounted lazy stays lazy. */
    component: (): ComponentType<P> => loaded ?? current,
    preload: () => void loadOnce().catch(() => undefined),
  };
}

function lazyRoute<P extends object, M, R>(
  kind: RouteKind,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  defaults: RouteOptions,
): RouteBuilder<P, R> {
  const { component, preload } = retryingLazy(load, pick);
  const builder = (props: P, options?: RouteOptions): RouteSpec => ({
    kind,
    ...defaults,
    ...options,
    build: () => {
      const Page = component();
      return <Page {...props} />;
    },
  });
  return Object.assign(builder, { preload });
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
