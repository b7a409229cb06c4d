/*
 * Stacks the gallery's groups on one page under a button that flips the app's theme. The label and
 * the theme set next both follow from the current theme in ThemeNotifier: at night the button
 * offers the day mode and sets lightTheme, otherwise it offers the night mode and sets darkTheme.
 */
import { AppThemes, isNightTheme } from "../../../core/constants/theme";
import { useWatch } from "../../../core/holders";
import { ThemeNotifier } from "../../notifiers/theme_notifier";
import { CategoryGallery } from "./category_gallery";
import { ControlsGallery } from "./controls_gallery";
import styles from "./gallery.module.css";
import { MenuGallery } from "./menu_gallery";
import { NewsGallery } from "./news_gallery";
import { VideosGallery } from "./videos_gallery";

/** Development only: every component with demo data, for review and browser tests. */
export function GalleryPage() {
  const theme = useWatch(ThemeNotifier);
  const night = isNightTheme(theme.currentTheme);
  const toggle = () => {
    const themes = new AppThemes();
    void theme.setTheme(night ? themes.lightTheme : themes.darkTheme, false);
  };
  return (
    <main className={styles.gallery}>
      <button type="button" className={styles.theme} onClick={toggle}>
        {night ? "الوضع النهاري" : "الوضع الليلي"}
      </button>
      <NewsGallery />
      <ControlsGallery />
      <MenuGallery />
      <CategoryGallery />
      <VideosGallery />
    </main>
  );
}
