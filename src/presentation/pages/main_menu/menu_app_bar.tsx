import type { ReactNode } from "react";
import { Glyph } from "../../../core/shared_widgets/glyph";
import { openHomeShell } from "../../../core/shared_widgets/tavlo_appbar";
import { TavloLogoButton } from "../../../core/shared_widgets/tavlo_logo_button";
import { useRoute } from "../../../platform/navigator/navigator_view";
import { assets } from "../../resources/assets";
import { openDialog } from "../../routes";
import styles from "./menu_app_bar.module.css";

/** An icon button of the bar, its glyph in the theme's hover colour. */
export function BarIcon({ src, label, onPressed }: { src: string; label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onPressed}>
      <Glyph src={src} size={24} tint="var(--hover)" />
    </button>
  );
}

interface MenuAppBarProps {
  readonly onLogoTap: () => void;
  /** The icon after the search icon. */
  readonly end: ReactNode;
}

/** The bar of the menu and settings pages: the logo at the start, the search icon and one more at the end. */
export function MenuAppBar({ onLogoTap, end }: MenuAppBarProps) {
  return (
    <header className={styles.bar}>
      <TavloLogoButton onTap={onLogoTap} />
      <div className={styles.actions}>
        <BarIcon src={assets.search} label="بحث" onPressed={() => void openDialog("searchDialog", {})} />
        {end}
      </div>
    </header>
  );
}

/** The bar of a page that closes itself (settings, the reading list): the logo leads home, "إغلاق" closes the page. */
export function ClosingMenuAppBar() {
  const route = useRoute();
  return (
    <MenuAppBar
      onLogoTap={openHomeShell}
      end={<BarIcon src={assets.remove} label="إغلاق" onPressed={() => route?.close()} />}
    />
  );
}
