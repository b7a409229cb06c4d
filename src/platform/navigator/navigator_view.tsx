import {
  createContext,
  type KeyboardEvent,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { addPostFrameCallback } from "../frame";
import type { NavigatorState, Route } from "./navigator_state";
import { RouteActiveContext, useRouteActiveValue } from "./route_active";
import { FailedPageBar, RetryingBuild } from "./route_error_boundary";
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

let headingIds = 0;

/** Names a dialog box by its first heading, once the heading is drawn (lazy content comes later). */
function useLabelledByHeading(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const label = (): boolean => {
      const heading = element.querySelector("h1, h2, h3");
      if (!heading) return false;
      if (!heading.id) heading.id = `nav-heading-${++headingIds}`;
      element.setAttribute("aria-labelledby", heading.id);
      return true;
    };
    if (label()) return;
    const observer = new MutationObserver(() => label() && observer.disconnect());
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box]);
}

/**
 * Moves focus into the layer when it opens and gives it back to where it was when it closes. Where it
 * was is taken as the layer is first drawn, before it takes the focus: an effect run twice (as in
 * development) would otherwise find the focus in the layer itself. The layer takes the focus after
 * its first frame: focusing lays the page out, and the layer is not kept from the screen for it.
 * Focus moved meanwhile (a search field inside that took it, a layer opened above) stays where it
 * is. Given back, the focus returns at once: a key pressed right after closing goes to the page.
 */
function useFocusOnOpen(layer: RefObject<HTMLElement | null>): void {
  const [previous] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    let open = true;
    addPostFrameCallback(() => {
      const active = document.activeElement;
      const unmoved = active === previous || active === null || active === document.body;
      if (open && unmoved && layer.current?.isConnected) layer.current.focus({ preventScroll: true });
    });
    return () => {
      open = false;
      if (!previous?.isConnected) return;
      // A frame keeps the keys to itself (an ad's page): the page that holds it takes the focus instead.
      const target =
        previous instanceof HTMLIFrameElement ? previous.closest<HTMLElement>(".nav-layer") : previous;
      target?.focus({ preventScroll: true });
    };
  }, [layer, previous]);
}

/**
 * A page about to be hidden beneath a dialog gives up the focus first (to the body, from where the
 * dialog takes it after its first frame): a hidden page that keeps the focus is not hidden.
 */
function useBlurBeforeHiding(layer: RefObject<HTMLElement | null>, hiding: boolean): void {
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (hiding && active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
  }, [layer, hiding]);
}

/**
 * Escape closes the top dialog or sheet when a tap outside would, wherever the focus is: it falls
 * to the document's body when the control that held it is replaced (a result list coming in).
 */
function useEscapeCloses(navigator: NavigatorState): void {
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      const top = navigator.routes.at(-1);
      if (!top || top.spec.kind === "page" || !top.spec.dismissible) return;
      event.preventDefault();
      navigator.removeRoute(top.id);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [navigator]);
}

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** Whether the browser draws the element (jsdom draws nothing, so there everything counts). */
function drawn(element: HTMLElement): boolean {
  return (
    typeof element.checkVisibility !== "function" || element.checkVisibility({ visibilityProperty: true })
  );
}

/**
 * Keeps Tab inside an open dialog or sheet: from its last control back to its first, and Shift+Tab
 * from its first round to its last. From the box itself, or from outside it (the barrier, once
 * tapped), Tab goes to the first control and Shift+Tab to the last. The page beneath is only hidden
 * from assistive technology, not inert: without this, Tab would reach it.
 */
function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  const controls = [...box.querySelectorAll<HTMLElement>(tabbable)].filter(
    (control) => control.tabIndex >= 0 && drawn(control),
  );
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  const within = active !== box && box.contains(active);
  if (!first || !last) event.preventDefault();
  else if (event.shiftKey && (!within || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!within || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Shown over the page below while a route's code loads. */
function RouteLoading() {
  return <div className="nav-loading" role="progressbar" aria-label="جار التحميل" />;
}

interface LayerProps {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly covered: boolean;
  readonly inert: boolean;
  /** Closed, kept out of sight for the frame that shows what lies beneath. */
  readonly closing?: boolean;
}

/** One route; built once, so a change elsewhere in the stack does not redraw it. */
const Layer = memo(function Layer({ route, navigator, covered, inert: inertNow, closing }: LayerProps) {
  const { kind, dismissible, heightFactor, transparent } = route.spec;
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const handle = useMemo<RouteHandle>(
    () => ({ route, close: (result) => navigator.removeRoute(route.id, result) }),
    [route, navigator],
  );
  const shownActive = useRouteActiveValue(!covered);
  // A closed route rests at once (its reading aloud stops with the tap), though it goes a frame later.
  const active = shownActive && !closing;
  // Beneath another route from the frame after the change. A covered page, or a dialog beneath
  // another, is inert. Beneath a dialog or sheet, which holds the pointer with its barrier and Tab
  // inside its box, a page is only hidden from assistive technology: inertness would restyle the
  // whole page at each dialog opened and closed. The focus comes back into a page shown again in
  // that same update, as the closed route above it goes.
  const beneath = useDeferredValue(inertNow);
  // Deferred as well, not read from the new `covered`: in Back's own update the page shown again
  // would count as beneath a dialog and drop its inertness in that frame.
  const hiddenBeneathDialog = useDeferredValue(inertNow && !covered && kind === "page");
  useBlurBeforeHiding(layer, hiddenBeneathDialog);
  useFocusOnOpen(kind === "page" ? layer : box);
  useLabelledByHeading(box);
  const content = (
    <RetryingBuild
      build={route.spec.build}
      fallback={<RouteLoading />}
      // A page that could not be drawn drew no bar of its own: the way back is drawn over its retry.
      failedBar={kind === "page" ? <FailedPageBar onBack={() => handle.close()} /> : undefined}
    />
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (kind !== "page" && event.key === "Tab" && box.current) keepTabInside(event, box.current);
  };
  return (
    <div
      ref={layer}
      className={closing ? "nav-closing" : `nav-layer nav-${kind}${covered ? " nav-covered" : ""}`}
      inert={(beneath && !hiddenBeneathDialog) || closing}
      aria-hidden={covered || closing || hiddenBeneathDialog || undefined}
      data-route-id={closing ? undefined : route.id}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <RouteActiveContext.Provider value={active}>
        <RouteContext.Provider value={handle}>
          {kind === "page" ? (
            content
          ) : (
            <>
              <button
                type="button"
                className={transparent ? "nav-barrier nav-barrier-clear" : "nav-barrier"}
                aria-label="إغلاق"
                tabIndex={-1}
                onClick={() => dismissible && handle.close()}
              />
              <div
                ref={box}
                role="dialog"
                aria-modal="true"
                tabIndex={-1}
                className={kind === "dialog" ? "nav-dialog" : "nav-sheet"}
                style={
                  kind === "sheet" && heightFactor !== undefined
                    ? { height: `${heightFactor * 100}%` }
                    : undefined
                }
              >
                {content}
              </div>
            </>
          )}
        </RouteContext.Provider>
      </RouteActiveContext.Provider>
    </div>
  );
});

interface NavigatorViewProps {
  readonly navigator: NavigatorState;
  /** The first route, set once when the view is first built. */
  readonly home: () => ReactNode;
}

/**
 * Covered pages stay drawn under the opaque page above them: shown again (Back) they need neither
 * restyling nor painting. A change of the page-wide look (the theme, the text size: the root
 * element's attributes) would restyle and repaint them under that page, so at such a change they are
 * skipped until shown again (`nav-resting`, set outside React; the layer's class, rewritten when it is
 * uncovered, drops it).
 */
function useCoveredRestOnLookChange(stack: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = stack.current;
    if (!element) return;
    // Observer callbacks run before the frame the change is drawn in.
    const observer = new MutationObserver(() => {
      // Only those not skipped yet: adding the class again writes the attribute again.
      for (const covered of element.querySelectorAll(":scope > .nav-covered:not(.nav-resting)"))
        covered.classList.add("nav-resting");
    });
    observer.observe(element.ownerDocument.documentElement, { attributes: true });
    return () => observer.disconnect();
  }, [stack]);
}

/**
 * Draws the stack. Pages below the top page stay mounted (state and scroll kept), covered, inert
 * and at rest; a page beneath a dialog or sheet is hidden from assistive technology. A closed route
 * stays one frame longer, out of sight, so that taking it apart is not part of the frame that shows
 * the route beneath.
 */
export function NavigatorView({ navigator, home }: NavigatorViewProps) {
  if (navigator.routes.length === 0) navigator.setRoot({ kind: "page", build: home });
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  useSyncExternalStore(subscribe, () => navigator.version);
  useEscapeCloses(navigator);
  const stack = useRef<HTMLDivElement>(null);
  useCoveredRestOnLookChange(stack);
  const routes = navigator.routes;
  const closing = useDeferredValue(routes).filter((route) => !routes.includes(route));
  const topPage = topPageIndex(routes);
  return (
    <div ref={stack} className="nav-stack">
      {/* One list, so that a route going from open to closing keeps its layer. */}
      {[
        ...routes.map((route, index) => (
          <Layer
            key={route.id}
            route={route}
            navigator={navigator}
            covered={index < topPage}
            inert={index < routes.length - 1}
          />
        )),
        ...closing.map((route) => (
          <Layer key={route.id} route={route} navigator={navigator} covered={false} inert closing />
        )),
      ]}
    </div>
  );
}
