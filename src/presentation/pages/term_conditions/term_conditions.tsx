import { useWatch } from "../../../core/holders";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import { InfoHtmlPage } from "../main_menu/info_page";

/** The terms of use and privacy policy: the text the menu has just loaded. */
export function TermConditions() {
  return <InfoHtmlPage html={useWatch(MenuNotifier, (menu) => menu.terms?.fdata)} />;
}
