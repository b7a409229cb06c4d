import { useState } from "react";
import { takeStartLink } from "../../../core/article_link";
import { useRead } from "../../../core/holders";
import { useOnce } from "../../../core/use_once";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import styles from "./start_link.module.css";

/** How long the line about a link that could not be opened stays over the feed. */
export const startLinkErrorMilliseconds = 6000;

/**
 * The shared article link the app was opened at: its article opens over the shell, so Back returns
 * to the feed. A malformed link, or an article the site cannot give, leaves a short line instead.
 */
export function StartLink() {
  const home = useRead(HomeNotifier);
  const [failed, setFailed] = useState(false);
  const fail = () => {
    setFailed(true);
    setTimeout(() => setFailed(false), startLinkErrorMilliseconds);
  };
  useOnce(() => {
    const link = takeStartLink();
    if (link?.kind === "malformed") fail();
    if (link?.kind === "article") {
      void home.excecuteArticleDetails(link.id).then((opened) => {
        if (!opened) fail();
      });
    }
  });
  if (!failed) return null;
  return (
    <p className={styles.error} role="alert">
      تعذر فتح رابط المقال
    </p>
  );
}
