/*
 * Provides the inner pages' app bar and two parts that can be used apart from it: the jump to a
 * fresh home shell and the back arrow. The logo replaces all pages and then resets the selected
 * tab on the shared `HomeNotifier`, while the arrow goes through `useCloseRoute`. The bar also
 * hosts `ArticleOpeningLine`.
 */
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { useCloseRoute } from "../../platform/navigator/use_close_route";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { assets } from "../../presentation/resources/assets";
import { routes } from "../../presentation/routes";
import { cutToLines } from "../cut_text";
import { useRead } from "../holders";
import { ArticleOpeningLine } from "./article_opening_line";
import { Glyph } from "./glyph";
import styles from "./tavlo_appbar.module.css";
import { TavloLogoButton } from "./tavlo_logo_button";

interface TavloAppBarProps {
  /** 69 when absent. */
  readonly height?: number;
  /**
   * Cut to one line; when absent or empty, no heading is drawn.
   */
  readonly title?: string;
}

/** Leaves every page for a fresh home shell. */
export function openHomeShell(): void {
  // The result is dropped on purpose with `void`: callers go on at once. The selected tab is not
  // touched here, so a caller that wants the first tab must reset it.
  void navigatorKey.currentState.pushAndRemoveAll(routes.homePage({}));
}

/** The app bar of the inner pages: logo home, a centred title, and a way back. */
export function TavloAppBar({ height = 69, title = "" }: TavloAppBarProps) {
  const home = useRead(HomeNotifier);
  const close = useCloseRoute();
  const goHome = () => {
    openHomeShell();
    // Called without an argument, this selects tab 0: a reader who left the shell on tab 2 lands
    // on the home feed.
    home.setSelectedIndex();
  };
  return (
    <header className={styles.appBar} style={{ height }}>
      <TavloLogoButton onTap={goHome} />
      {title !== "" && <h1 className={styles.title}>{cutToLines(title, 1)}</h1>}
      <div className={styles.actions}>
        <span className={styles.divider} />
        <BackArrowButton onPressed={() => close()} />
      </div>
      <ArticleOpeningLine />
    </header>
  );
}

/** The arrow that closes the top page. */
export function BackArrowButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label="رجوع" onClick={onPressed}>
      <Glyph src={assets.tavloArrow} size={22} tint="var(--hover)" />
    </button>
  );
}
