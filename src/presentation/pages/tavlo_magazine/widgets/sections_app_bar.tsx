import { useRead } from "../../../../core/holders";
import { Glyph } from "../../../../core/shared_widgets/glyph";
import { TavloLogoButton } from "../../../../core/shared_widgets/tavlo_logo_button";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { assets } from "../../../resources/assets";
import { openDialog, openPage } from "../../../routes";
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
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.leading}>
          <TavloLogoButton onTap={() => home.setSelectedIndex()} />
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.icon}
            aria-label="بحث"
            onClick={() => void openDialog("searchDialog", {}, { dismissible: true })}
          >
            <Glyph src={assets.search} size={22} tint="var(--hover)" />
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label="الإعدادات"
            onClick={() => void openPage("settings", {})}
          >
            <Glyph src={assets.settings} size={22} tint="var(--hover)" />
          </button>
        </div>
      </div>
      {tabs !== null && (
        <TabStrip labels={tabs} selected={selected} onSelect={onSelect} name="الأقسام" draggable indicator />
      )}
    </header>
  );
}
