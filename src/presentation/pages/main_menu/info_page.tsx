import type { ReactNode } from "react";
import { TavloAppBar } from "../../../core/shared_widgets/tavlo_appbar";
import { HtmlView } from "../../../platform/html_view";
import styles from "./info_page.module.css";

/** The frame of the information pages: the app bar at 70, then the text on the page colour. */
export function InfoPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <TavloAppBar height={70} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

/** An information page whose text is the site's HTML, made safe by the one sanitising renderer. */
export function InfoHtmlPage({ html }: { html: string | null | undefined }) {
  return (
    <InfoPage>
      <HtmlView html={html ?? ""} className={styles.html} />
    </InfoPage>
  );
}
