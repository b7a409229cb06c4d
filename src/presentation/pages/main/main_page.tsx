import { useEffect, useLayoutEffect } from "react";
import { useRead } from "../../../core/holders";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { NavigatorView } from "../../../platform/navigator/navigator_view";
import { platform } from "../../../platform/platform";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { ThemeStyles } from "../../resources/theme_styles";
import { routes } from "../../routes";
import { leaveSplash, splashMilliseconds } from "./leave_splash";
import { Splash } from "./splash";

/** The app's frame: its name, Arabic right to left. */
function useAppFrame(): void {
  useLayoutEffect(() => {
    document.title = "Morvel";
    document.documentElement.lang = "ar";
    document.documentElement.dir = "rtl";
  }, []);
}

/**
 * The root page, alive for the whole process: the frame in the active theme and text size, and the
 * root navigator, whose first page is the splash; after three seconds the splash gives its place
 * to the interests page or the home shell, so the back action never returns to it.
 */
export function MainPage() {
  useAppFrame();
  const home = useRead(HomeNotifier);
  const categories = useRead(CategoriesNotifier);
  useEffect(() => {
    const timer = setTimeout(() => {
      void leaveSplash({
        store: platform().keyValueStore,
        home,
        categories,
        replaceSplash: (page) => void navigatorKey.currentState.pushReplacement(routes[page]({})),
      });
    }, splashMilliseconds);
    return () => clearTimeout(timer);
  }, [home, categories]);
  return (
    <>
      <ThemeStyles />
      <NavigatorView navigator={navigatorKey.currentState} home={() => <Splash />} />
    </>
  );
}
