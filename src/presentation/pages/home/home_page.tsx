import { useContext, useDeferredValue, useEffect, useId, useReducer, useRef } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { LoadingWidget } from "../../../core/shared_widgets/loading_widget";
import { useOnce } from "../../../core/use_once";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { RouteActiveContext } from "../../../platform/navigator/route_active";
import { RetryingBuild } from "../../../platform/navigator/route_error_boundary";
import { platform } from "../../../platform/platform";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { noteTabChosen } from "../../notifiers/open_article";
import { openDialog } from "../../routes";
import { DrawerEdge } from "./drawer_edge";
import { HomeBottomNavigation } from "./home_bottom_navigation";
import styles from "./home_page.module.css";
import { homeTabPages } from "./home_tab_pages";
import { openNotifiedArticle } from "./opened_notification";
import { takeShellAds } from "./shell_head_start";
import { SettlingBarrier, StackedPage, skipCoveredWhileScrolling } from "./stacked_page";
import { openStartAdWhenReady } from "./start_ad";
import { StartLink } from "./start_link";
import { useAfterFirstDraw } from "./use_after_first_draw";

/** The full-screen ad shows this long after the shell opens. */
export const adsDialogDelayMilliseconds = 2000;

/**
 * The home shell: the page of the chosen bottom-navigation item, the side menu at the end edge,
 * and the bar. On opening it takes over tapped notifications, loads the ads and shows the
 * full-screen ad two seconds later when there is one to show.
 */
export function HomePage() {
  const home = useRead(HomeNotifier);
  const pages = useWatch(HomeNotifier, (holder) => holder.pages);
  const selectedIndex = useWatch(HomeNotifier, (holder) => holder.selectedIndex);
  // The bar writes the index straight into the holder, which does not notify: the shell redraws itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(new Set<number>()).current;
  shown.add(selectedIndex);
  // Pages of the other items rest like covered routes: their watchers and frames wait until shown.
  const routeActive = useContext(RouteActiveContext);
  // The chosen page is drawn at once; its watchers and frames wake after that frame, as a route's do.
  const wokenIndex = useDeferredValue(selectedIndex);
  // The task that puts the shell (its bar) in the splash's place does not build the chosen page too.
  const pagesDue = useAfterFirstDraw();
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${index}`;
  const panelId = (index: number) => `${id}-page-${index}`;

  useOnce(() => {
    platform().pushService.setNotificationOpenedHandler(({ notification }) => {
      void openNotifiedArticle(home, navigatorKey.currentState, notification);
    });
    if (!takeShellAds()) void home.excecutGetAds();
  });
  useEffect(
    () => openStartAdWhenReady(home, adsDialogDelayMilliseconds, () => void openDialog("adsDialog", {})),
    [home],
  );

  const select = (index: number) => {
    if (index !== home.selectedIndex) noteTabChosen();
    home.selectedIndex = index;
    redraw();
  };
  return (
    <div className={styles.shell}>
      <div className={styles.pages} ref={skipCoveredWhileScrolling}>
        {pages.map((name, index) =>
          shown.has(index) ? (
            <StackedPage
              key={name}
              id={panelId(index)}
              labelledBy={tabId(index)}
              chosen={index === selectedIndex}
              settled={index === wokenIndex}
              whenCovered={homeTabPages[name].whenCovered}
              className={styles.page}
            >
              <RouteActiveContext.Provider value={routeActive && index === wokenIndex}>
                {/* A page whose code fails to load offers its retry inside its tab; the bar stays. */}
                {pagesDue ? (
                  <RetryingBuild build={homeTabPages[name].build} fallback={<LoadingWidget />} />
                ) : null}
              </RouteActiveContext.Provider>
            </StackedPage>
          ) : null,
        )}
        <SettlingBarrier settling={selectedIndex !== wokenIndex} />
      </div>
      <HomeBottomNavigation
        pages={pages}
        selectedIndex={selectedIndex}
        tabId={tabId}
        panelId={panelId}
        onSelect={select}
      />
      <DrawerEdge onOpen={() => void openDialog("mainMenuDrawer", {})} />
      <StartLink />
    </div>
  );
}
