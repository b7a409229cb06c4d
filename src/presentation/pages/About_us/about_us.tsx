import { useWatch } from "../../../core/holders";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import { InfoHtmlPage } from "../main_menu/info_page";

/** Who we are: the text the menu has just loaded. */
export function AboutUs() {
  return <InfoHtmlPage html={useWatch(MenuNotifier, (menu) => menu.aboutUs?.fdata)} />;
}
