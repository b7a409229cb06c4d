import type { NavigatorState, RouteKind, RouteOptions, RouteSpec } from "./navigator/navigator_state";
import styles from "./plain_page.module.css";

/** Builds a route of the app's route table by name. */
export type RouteOpener = (name: string, props: unknown, options?: RouteOptions) => RouteSpec;

/** What browser tests drive in development builds, instead of importing source modules by URL. */
export interface TavloTestHandle {
  /** The names of the route table, so tests can visit every route. */
  readonly routeNames: readonly string[];
  readonly navigator: {
    /** Opens a plain route of `kind` headed `title`; returns its route id. */
    push(kind: RouteKind, title: string, options?: RouteOptions): number;
    /** Opens a route of the route table by name; returns its route id. */
    open(name: string, props?: unknown, options?: RouteOptions): number;
    /** Replaces the stack with a plain page headed `title`; returns its route id. */
    pushAndRemoveAll(title: string): number;
    pop(): void;
    removeRoute(id: number): void;
    popUntil(id: number): void;
    readonly length: number;
    readonly ids: readonly number[];
  };
}

function plainRoute(kind: RouteKind, title: string, options: RouteOptions = {}): RouteSpec {
  return {
    kind,
    dismissible: true,
    ...options,
    build: () => (
      <section className={styles.plain}>
        <h2>{title}</h2>
      </section>
    ),
  };
}

function testHandle(
  navigator: NavigatorState,
  open: RouteOpener,
  routeNames: readonly string[],
): TavloTestHandle {
  const topId = () => navigator.routes.at(-1)?.id ?? 0;
  const pushed = (spec: RouteSpec) => {
    void navigator.push(spec);
    return topId();
  };
  return {
    routeNames,
    navigator: {
      push: (kind, title, options) => pushed(plainRoute(kind, title, options)),
      open: (name, props = {}, options) => pushed(open(name, props, options)),
      pushAndRemoveAll: (title) => {
        void navigator.pushAndRemoveAll(plainRoute("page", title));
        return topId();
      },
      pop: () => navigator.pop(),
      removeRoute: (id) => navigator.removeRoute(id),
      popUntil: (id) => navigator.popUntil(id),
      get length() {
        return navigator.routes.length;
      },
      get ids() {
        return navigator.routes.map((route) => route.id);
      },
    },
  };
}

/** Development builds only: puts the test handle on `window.tavloTest`. */
export function installTestHandle(
  navigator: NavigatorState,
  open: RouteOpener,
  routeNames: readonly string[],
): void {
  window.tavloTest = testHandle(navigator, open, routeNames);
}
