import { share } from "../../platform/share";
import { settings } from "../settings";

/** Shares an article's link on the site through the system share sheet. */
export function shareArticle(title: string, articleId: string): void {
  void share({ title, text: title, url: `${settings.shareSiteAddress}/Article-${articleId}` });
}
