import { useWatch } from "../../../core/holders";
import { htmlToPlainText } from "../../../platform/html_text";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import { InfoPage } from "../main_menu/info_page";
import styles from "../main_menu/info_page.module.css";

/** Advertising on the site: the text the menu has just loaded, shown as plain text. */
export function AdvertisePage() {
  const html = useWatch(MenuNotifier, (menu) => menu.advertise?.fdata);
  return (
    <InfoPage>
      <p className={styles.plain}>{htmlToPlainText(html ?? "")}</p>
    </InfoPage>
  );
}
