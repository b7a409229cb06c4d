import type { KeyboardEvent } from "react";
import { noteTabChosen } from "../../../notifiers/open_article";
import styles from "./tab_strip.module.css";

/**
 * Arrow keys move the focus along the strip in reading order (right to left), Home and End to its
 * ends; Enter or Space chooses the focused tab.
 */
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
  const from = tabs.indexOf(document.activeElement as HTMLButtonElement);
  const to: Record<string, number> = {
    ArrowLeft: Math.min(tabs.length - 1, from + 1),
    ArrowRight: Math.max(0, from - 1),
    Home: 0,
    End: tabs.length - 1,
  };
  const target = from < 0 ? undefined : tabs[to[event.key] ?? -1];
  if (target === undefined) return;
  event.preventDefault();
  target.focus();
}

interface TabStripProps {
  /** One label per tab; an empty label is the tab of everything. */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the strip for screen readers. */
  readonly name: string;
  /** Where written, the strip follows the chosen tab but cannot be dragged sideways. */
  readonly draggable: boolean;
  /** A line under the chosen tab (the sections of an app bar); the sub-category strips have none. */
  readonly indicator: boolean;
  readonly className?: string;
}

/**
 * A horizontally scrolling row of tabs: the chosen label in the focus colour, the others in the
 * hover colour by night and the splash colour by day.
 */
export function TabStrip({
  labels,
  selected,
  onSelect,
  name,
  draggable,
  indicator,
  className,
}: TabStripProps) {
  const classes = [styles.strip, draggable ? "" : styles.fixed, indicator ? styles.indicator : "", className];
  return (
    <div role="tablist" aria-label={name} className={classes.filter(Boolean).join(" ")} onKeyDown={moveFocus}>
      {labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the position is the tab
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          aria-label={label === "" ? "الكل" : undefined}
          className={styles.tab}
          onClick={(event) => {
            event.currentTarget.scrollIntoView({ block: "nearest", inline: "center", behavior: "smooth" });
            if (index !== selected) noteTabChosen();
            onSelect(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
