import { share } from "../../platform/share";
import { showNotice } from "../../presentation/notifiers/notice";
import { settings } from "../settings";

/**
 * Shares an article's link on the site through the system share sheet; where there is none and the
 * link went to the clipboard, says so.
 */
export function shareArticle(title: string, articleId: string): void {
  void share({ title, text: title, url: `${settings.shareSiteAddress}/Article-${articleId}` }).then(
    (outcome) => {
      if (outcome === "copied") showNotice({ message: "تم نسخ الرابط" });
    },
  );
}
