import { useState } from "react";
import { NewsPage } from "../home/tabs_pages/news_page";
import { LatestNews } from "../latest_news/latest_news";
import { TavloMagazine } from "../tavlo_magazine/tavlo_magazine";
import styles from "./category_gallery.module.css";
import { GallerySection } from "./gallery_section";

/** A category of the demo site with three sub-categories, as the category list sends it. */
const localSubCats = {
  "101": { id: 101, cat_name: "الشمال" },
  "102": { id: 102, cat_name: "المركز" },
  "103": { id: 103, cat_name: "الجنوب" },
};

const screens = {
  "قسم محليات": () => <NewsPage catId="1" subCats={localSubCats} />,
  المجلة: () => <TavloMagazine />,
  "آخر الأخبار": () => <LatestNews />,
} as const;

type ScreenName = keyof typeof screens;

/**
 * The category tab, the magazine and the latest news one at a time, as the home shell switches
 * them: each choice creates its screen anew, and the holders keep what they loaded.
 */
export function CategoryGallery() {
  const [shown, setShown] = useState<ScreenName | null>(null);
  const Screen = shown === null ? null : screens[shown];
  return (
    <GallerySection name="category-screens">
      <div className={styles.choices}>
        {(Object.keys(screens) as ScreenName[]).map((name) => (
          <button key={name} type="button" aria-pressed={shown === name} onClick={() => setShown(name)}>
            {name}
          </button>
        ))}
        <button type="button" aria-pressed={shown === null} onClick={() => setShown(null)}>
          إخفاء
        </button>
      </div>
      {Screen && (
        <div className={styles.frame}>
          <Screen />
        </div>
      )}
    </GallerySection>
  );
}
