/*
 * Draws menu, search history and settings rows with demo data, and opens the real pages they
 * belong to through the route table. The rows get a callback that does nothing, so only the demo
 * switch keeps state here. The search opens as a dialog, the main menu and the settings as pages.
 */
import { useState } from "react";
import { RetryLine } from "../../../core/shared_widgets/retry_line";
import { TavloSwitch } from "../../../core/shared_widgets/tavlo_switch";
import { MenuItemProps } from "../../props/menu_item_props";
import { NotificationSwitchProps } from "../../props/notification_switch_props";
import { SearchProps } from "../../props/search_props";
import { openDialog, openPage } from "../../routes";
import { MenuItems } from "../main_menu/menu_items";
import { SearchHistoryItem } from "../search/search_history_item";
import { NotificationSwitcher } from "../settings/notification_switcher";
import { GallerySection } from "./gallery_section";

/**
 * Shared by the rows and the retry line, which take a callback in their props; a tap that reaches
 * it changes nothing in the gallery.
 */
const ignore = () => undefined;

/**
 * Owns the state of the switch: TavloSwitch is told whether it is on and reports a change to
 * setOn, which draws this component again with a new switch element. As a component of its own, it
 * redraws without the rest of MenuGallery.
 */
function DemoSwitcher() {
  const [on, setOn] = useState(true);
  const toggle = <TavloSwitch scale={0.7} label="الرياضة" on={on} onChange={setOn} />;
  return (
    <NotificationSwitcher
      props={new NotificationSwitchProps("الرياضة", "تابع نتائج المباريات و أهم الاحداث", toggle)}
    />
  );
}

/** The rows of the menu, the search and the settings page, and their pages. */
export function MenuGallery() {
  return (
    <>
      <GallerySection name="MenuItems">
        <MenuItems props={new MenuItemProps("من نحن", ignore)} />
        <MenuItems
          props={new MenuItemProps("عنوان طويل جدا لصف في القائمة لا يتسع له عرض الشاشة كله", ignore)}
        />
        <RetryLine message="تعذر التحميل" onRetry={ignore} />
      </GallerySection>
      <GallerySection name="SearchHistoryItem">
        {/* Drawn on the search dialog's dimming, as the dialog shows it. */}
        <div style={{ background: "rgb(0 0 0 / 60%)", padding: 8 }}>
          <SearchHistoryItem props={new SearchProps("الطقس", ignore)} />
          <SearchHistoryItem props={new SearchProps("", ignore)} />
        </div>
      </GallerySection>
      <GallerySection name="NotificationSwitcher">
        <DemoSwitcher />
      </GallerySection>
      <GallerySection name="menu pages">
        <button type="button" onClick={() => void openPage("mainMenu", {})}>
          MainMenu
        </button>
        <button type="button" onClick={() => void openDialog("searchDialog", {})}>
          SearchDialog
        </button>
        <button type="button" onClick={() => void openPage("settings", {})}>
          Settings
        </button>
      </GallerySection>
    </>
  );
}
