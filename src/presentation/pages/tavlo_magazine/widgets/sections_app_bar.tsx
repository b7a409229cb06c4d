import { useLayoutEffect, useRef } from "react";
import { useRead } from "../../../../core/holders";
import { ArticleOpeningLine } from "../../../../core/shared_widgets/article_opening_line";
import { SearchAndSettings } from "../../../../core/shared_widgets/search_and_settings";
import { TavloLogoButton } from "../../../../core/shared_widgets/tavlo_logo_button";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { TabStrip } from "../../home/tabs_pages/tab_strip";
import styles from "./sections_app_bar.module.css";

interface SectionsAppBarProps {
  /** The first-level sections, one tab each; none while they load. */
  readonly tabs: readonly string[] | null;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The app bar of the latest news and the magazine: the logo back to the home feed, search and
 * settings, and under them the strip of the page's sections with an indicator under the chosen one.
 */
export function SectionsAppBar({ tabs, selected, onSelect }: SectionsAppBarProps) {
  const home = useRead(HomeNotifier);
  const bar = useRef<HTMLElement>(null);
  const refocus = useRef(false);
  // The row is away while the chosen section loads, and the focus with it: give it back to the tab.
  const choose = (index: number) => {
    refocus.current =
      bar.current?.querySelector('[role="tablist"]')?.contains(document.activeElement) ?? false;
    onSelect(index);
  };
  useLayoutEffect(() => {
    if (tabs === null || !refocus.current) return;
    refocus.current = false;
    bar.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
  });
  return (
    <header className={styles.bar} ref={bar}>
      <div className={styles.row}>
        <div className={styles.leading}>
          <TavloLogoButton onTap={() => home.setSelectedIndex()} />
        </div>
        <SearchAndSettings className={styles.actions} />
      </div>
      {tabs !== null && (
        <TabStrip labels={tabs} selected={selected} onSelect={choose} name="الأقسام" draggable indicator />
      )}
      <ArticleOpeningLine />
    </header>
  );
}
