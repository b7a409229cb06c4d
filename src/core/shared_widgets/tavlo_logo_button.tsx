import { assets } from "../../presentation/resources/assets";
import styles from "./tavlo_appbar.module.css";

/** The site's logo at the start of an app bar; a tap leads home. Its CSS shows the theme's logo. */
export function TavloLogoButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.logo} aria-label="الرئيسية" onClick={onTap}>
      <img className={styles.logoDay} src={assets.tavloS} alt="" width={60} height={21} />
      <img className={styles.logoNight} src={assets.tavloLogoLight} alt="" width={60} height={21} />
    </button>
  );
}
