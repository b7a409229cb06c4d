import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from "react";
import { browserHistory, type NavigatorState, type Route } from "./navigator_state";
import "./navigator.css";

/** The route a component is drawn in, and how it closes itself whatever lies above it. */
export interface RouteHandle {
  readonly route: Route;
  close(result?: unknown): void;
}

const RouteContext = createContext<RouteHandle | null>(null);

/** The route a component is drawn in; null outside the navigator (the gallery, tests). */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}

/** The index of the last full page: routes below it are covered, routes above it float over it. */
function topPageIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]?.spec.kind === "page") return i;
  return 0;
}

function Layer({
  route,
  navigator,
  covered,
  inert,
}: {
  route: Route;
  navigator: NavigatorState;
  covered: boolean;
  inert: boolean;
}) {
  const { kind, dismissible, heightFactor, transparent } = route.spec;
  const handle = useMemo<RouteHandle>(
    () => ({ route, close: (result) => navigator.removeRoute(route.id, result) }),
    [route, navigator],
  );
  const content = <Suspense fallback={null}>{route.spec.build()}</Suspense>;
  let body: ReactNode = content;
  if (kind !== "page") {
    body = (
      <>
        <button
          type="button"
          className={transparent ? "nav-barrier nav-barrier-clear" : "nav-barrier"}
          aria-label="إغلاق"
          tabIndex={-1}
          onClick={() => dismissible && handle.close()}
        />
        <div
          role="dialog"
          aria-modal="true"
          className={kind === "dialog" ? "nav-dialog" : "nav-sheet"}
          style={
            kind === "sheet" && heightFactor !== undefined ? { height: `${heightFactor * 100}%` } : undefined
          }
        >
          {content}
        </div>
      </>
    );
  }
  return (
    <div
      className={`nav-layer nav-${kind}${covered ? " nav-covered" : ""}`}
      inert={inert}
      aria-hidden={covered || undefined}
      data-route-id={route.id}
    >
      <RouteContext.Provider value={handle}>{body}</RouteContext.Provider>
    </div>
  );
}

interface NavigatorViewProps {
  readonly navigator: NavigatorState;
  /** The first route, set once when the view is first built. */
  readonly home: () => ReactNode;
}

/**
 * Draws the stack. Pages below the top page stay mounted (state and scroll kept) but hidden;
 * every route below the top one is inert.
 */
export function NavigatorView({ navigator, home }: NavigatorViewProps) {
  if (navigator.routes.length === 0) navigator.setRoot({ kind: "page", build: home });
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  useSyncExternalStore(subscribe, () => navigator.version);
  useEffect(() => browserHistory(navigator), [navigator]);
  const routes = navigator.routes;
  const topPage = topPageIndex(routes);
  return (
    <div className="nav-stack">
      {routes.map((route, index) => (
        <Layer
          key={route.id}
          route={route}
          navigator={navigator}
          covered={index < topPage}
          inert={index < routes.length - 1}
        />
      ))}
    </div>
  );
}
