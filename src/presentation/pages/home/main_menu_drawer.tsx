import { MainMenu } from "../main_menu/main_menu";
import styles from "./main_menu_drawer.module.css";

/** The main menu as the home shell's side drawer, named by its own heading. */
export function MainMenuDrawer() {
  return (
    <div className={styles.drawer}>
      <h2 className={styles.heading}>القائمة الرئيسية</h2>
      <MainMenu />
    </div>
  );
}
