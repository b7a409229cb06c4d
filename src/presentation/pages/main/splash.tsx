import { kMainMenuKey } from "../../../platform/navigator/navigator_key";
import { assets } from "../../resources/assets";
import styles from "./splash.module.css";

/** The first page: the animated logo on a light gradient, the same in both themes. */
export function Splash() {
  return (
    <main ref={kMainMenuKey.attach} className={styles.splash} aria-label="تافلو">
      <img className={styles.picture} src={assets.tavloGif} alt="" width={200} height={200} />
      <p className={styles.version} dir="ltr">
        Version 0.1
      </p>
    </main>
  );
}
