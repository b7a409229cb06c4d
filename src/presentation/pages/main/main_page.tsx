import { useLayoutEffect } from "react";
import { isNightTheme } from "../../../core/constants/theme";
import { useRead } from "../../../core/holders";
import { useOnce } from "../../../core/use_once";
import { preloadFonts } from "../../../platform/fonts";
import { addPostFrameCallback, nextTask } from "../../../platform/frame";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { NavigatorView } from "../../../platform/navigator/navigator_view";
import { preloadPictures } from "../../../platform/picture_preload";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { ThemeNotifier } from "../../notifiers/theme_notifier";
import { ThemeStyles } from "../../resources/theme_styles";
import { routes } from "../../routes";
import { homeTabPages } from "../home/home_tab_pages";
import { startShellLoads } from "../home/shell_head_start";
import { shellPictures } from "../home/shell_pictures";
import { leaveSplash, splashMilliseconds } from "./leave_splash";
import { splashShownForMs } from "./page_splash";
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
 * The home shell and its first page, their code and pictures, fetched while the splash shows, and
 * the full-screen ad the shell opens soon after: its styles, arriving later, would restyle the
 * whole feed. Each load has a task of its own: asking for a chunk adds a link for each file it
 * needs, about a millisecond apiece on a phone, and the feed's chunk needs about forty.
 */
async function preloadHomeShell(night: boolean): Promise<void> {
  const loads = [
    routes.homePage.preload,
    homeTabPages.MainNews.preload,
    routes.adsDialog.preload,
    () => preloadPictures(shellPictures(night)),
  ];
  for (const load of loads) {
    load?.();
    await nextTask();
  }
}

/**
 * The root page, alive for the whole process: the frame in the active theme and text size, and the
 * root navigator, whose first page is the splash; after three seconds the splash gives its place
 * to the interests page or the home shell, so the back action never returns to it. A returning
 * reader's shell and feed are fetched meanwhile, so the feed is drawn the moment the splash ends.
 */
export function MainPage() {
  useAppFrame();
  const home = useRead(HomeNotifier);
  const categories = useRead(CategoriesNotifier);
  const theme = useRead(ThemeNotifier);
  // Once for the process: the splash's loads are never started twice.
  useOnce(() => {
    // The splash draws only its version number: its seconds load the fonts of the page after it.
    // Those loads, and the shell's, start once the splash is on screen, not before its first frame.
    addPostFrameCallback(preloadFonts);
    void leaveSplash({
      home,
      categories,
      // Counted from the splash's first frame, which the page drew before this code arrived.
      splashShown: new Promise((resolve) => setTimeout(resolve, splashMilliseconds - splashShownForMs())),
      headStart: {
        shell: () => {
          startShellLoads(home);
          addPostFrameCallback(() => void preloadHomeShell(isNightTheme(theme.currentTheme)));
        },
        // The feed's state and its code come in a chunk of their own, fetched as the splash shows;
        // where it cannot be fetched, the feed built later loads on its own.
        feed: () =>
          void import("../home/main_news_state")
            .then((feed) => feed.startFeedHeadStart())
            .catch(() => undefined),
      },
      replaceSplash: (page) => {
        void navigatorKey.currentState.pushReplacement(routes[page]({}));
      },
    });
  });
  return (
    <>
      <ThemeStyles />
      <NavigatorView navigator={navigatorKey.currentState} home={() => <Splash />} />
    </>
  );
}
