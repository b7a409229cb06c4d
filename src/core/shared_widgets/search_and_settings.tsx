import { assets } from "../../presentation/resources/assets";
import { openDialog, openPage } from "../../presentation/routes";
import { Glyph } from "./glyph";
import styles from "./search_and_settings.module.css";

/**
 * The search and settings buttons at the end of the shell's app bars. The bar places the group
 * (`className`: its gap and margins).
 */
export function SearchAndSettings({ className = "" }: { className?: string }) {
  return (
    <div className={`${styles.actions} ${className}`}>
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
  );
}
