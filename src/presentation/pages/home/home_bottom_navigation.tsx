import type { CSSProperties, KeyboardEvent } from "react";
import type { HomePageName } from "../../notifiers/home/home_notifier";
import { bottomBarItems } from "./bottom_bar_items";
import styles from "./home_bottom_navigation.module.css";

interface HomeBottomNavigationProps {
  readonly pages: readonly HomePageName[];
  readonly selectedIndex: number;
  /** The ids of item i and of its page's panel. */
  readonly tabId: (index: number) => string;
  readonly panelId: (index: number) => string;
  readonly onSelect: (index: number) => void;
}

/** The shell's fixed bar of four icon tabs, without labels. */
export function HomeBottomNavigation({
  pages,
  selectedIndex,
  tabId,
  panelId,
  onSelect,
}: HomeBottomNavigationProps) {
  // Arrow keys move between the items in reading order (leftwards is onwards, right to left).
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
    const step = { ArrowLeft: rtl ? 1 : -1, ArrowRight: rtl ? -1 : 1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (selectedIndex + step + pages.length) % pages.length;
    onSelect(next);
    document.getElementById(tabId(next))?.focus();
  };
  return (
    <nav className={styles.bar} aria-label="التنقل">
      <div className={styles.tabs} role="tablist" aria-label="أقسام التطبيق" onKeyDown={onKeyDown}>
        {pages.map((name, index) => {
          const item = bottomBarItems[name];
          const selected = index === selectedIndex;
          const icon = { "--icon": `url("${selected ? item.active : item.inactive}")` } as CSSProperties;
          return (
            <button
              key={name}
              type="button"
              role="tab"
              id={tabId(index)}
              className={styles.item}
              aria-label={item.label}
              aria-selected={selected}
              // Only the chosen page is sure to be in the page: a tab names no panel that is not.
              aria-controls={selected ? panelId(index) : undefined}
              tabIndex={selected ? 0 : -1}
              onClick={() => onSelect(index)}
            >
              <span className={styles.icon} style={icon} />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
