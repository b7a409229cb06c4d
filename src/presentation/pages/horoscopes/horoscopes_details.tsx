/*
 * Shows one horoscope, title above HTML text, read straight from HomeNotifier. The page takes no
 * sign or id and starts no load itself, so what it shows depends on what the holder was given by
 * others.
 */
import { useWatch } from "../../../core/holders";
import { BackArrowButton } from "../../../core/shared_widgets/tavlo_appbar";
import { useNight } from "../../../core/shared_widgets/use_night";
import { HtmlView } from "../../../platform/html_view";
import { useRoute } from "../../../platform/navigator/navigator_view";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { assets } from "../../resources/assets";
import styles from "./horoscopes_details.module.css";

/** One sign's horoscope: its title and its text, as the home holder last loaded it. */
export function HoroScopesDetails() {
  // Watched rather than read once, so a horoscope that arrives while the page is open replaces the
  // one shown.
  const horoscope = useWatch(HomeNotifier, (home) => home.horoscope);
  const night = useNight();
  // May be absent when the page is drawn outside a route; the back arrow then does nothing.
  const route = useRoute();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <img src={night ? assets.tavloLogoLight : assets.tavloS} alt="تافلو" width={60} height={21} />
        <BackArrowButton onPressed={() => route?.close()} />
      </header>
      <main className={styles.body}>
        <h1 className={styles.title}>{String(horoscope?.title ?? null)}</h1>
        <HtmlView html={horoscope?.data ?? ""} className={styles.text} />
      </main>
    </div>
  );
}
