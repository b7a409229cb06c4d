import { MainMenu } from "../main_menu/main_menu";
import styles from "./main_menu_drawer.module.css";

/** The main menu as the home shell's side drawer. */
export function MainMenuDrawer() {
  return (
    <nav className={styles.drawer} aria-label="القائمة الرئيسية">
      <MainMenu />
    </nav>
  );
}
