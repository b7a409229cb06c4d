/*
 * Draws the first-start screen where categories are loaded, shown as chips and chosen. The screen
 * starts the load once and keeps only whether it failed; the categories and the choice live in
 * `CategoriesNotifier`, which the body, chips and button share. Chips write ids and names there,
 * and the button reads the ids back to decide between an error dialog and the home page.
 */
import { useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { LoadingSpinner } from "../../../core/shared_widgets/loading_widget";
import { RetryLine } from "../../../core/shared_widgets/retry_line";
import { TavloButton } from "../../../core/shared_widgets/tavlo_button";
import { useNight } from "../../../core/shared_widgets/use_night";
import { useOnce } from "../../../core/use_once";
import { CategoriesNotifier } from "../../notifiers/categories/categories_notifier";
import { assets } from "../../resources/assets";
import { openDialog, openPage } from "../../routes";
import styles from "./intrests_page.module.css";

/** Fewer chosen interests than this and the reader is asked for more. */
const fewestInterests = 5;

/** The first start: the reader picks at least five of the site's categories to follow. */
export function IntrestsList() {
  const categories = useRead(CategoriesNotifier);
  const [failed, setFailed] = useState(false);
  const load = async () => {
    // Cleared before asking again, so a retry takes the old failure line away at once.
    setFailed(false);
    const loaded = await categories.excecuteGetCategorie();
    // A failed load counts only when no categories are held; if some are, the chips can still be
    // shown.
    setFailed(!loaded && categories.categories === undefined);
  };
  useOnce(() => void load());
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <Logo />
      </header>
      <main className={styles.body}>
        <IntrestsBody failed={failed} onRetry={() => void load()} />
      </main>
    </div>
  );
}

function Logo() {
  const night = useNight();
  return <img src={night ? assets.tavloLogoLight : assets.tavloS} alt="تافلو" width={60} height={21} />;
}

interface ChoosableCategory {
  readonly id: string;
  readonly name: string;
}

/**
 * The cases are tested in order: loading, nothing held, then the list. Nothing held and no failure
 * reported draws nothing, so the retry line does not flash before the first load has ended.
 */
function IntrestsBody({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { isLoading, choices } = useWatch(CategoriesNotifier, (holder) => ({
    isLoading: holder.isLoading,
    choices: holder.categories?.data,
  }));
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <LoadingSpinner />
      </div>
    );
  }
  if (choices === undefined) {
    // Without the categories a first start cannot go on: the reader may ask again.
    if (!failed) return null;
    return <RetryLine message="تعذر تحميل الاهتمامات" onRetry={onRetry} />;
  }
  // A category without an id cannot be chosen and is dropped; id 0 stays. Ids become strings
  // because `selectedIds` is searched with them: 7 gives "7".
  const list: ChoosableCategory[] = choices.flatMap((category) =>
    category.id === undefined ? [] : [{ id: String(category.id), name: category.catName ?? "" }],
  );
  return (
    <>
      <div className={styles.list}>
        <h1 className={styles.heading}>حدد اهتماماتك</h1>
        <div className={styles.chips}>
          {list.map((category) => (
            <IntrestChip key={category.id} category={category} />
          ))}
        </div>
      </div>
      {list.length > 0 && (
        <div className={styles.footer}>
          <ContinueButton />
        </div>
      )}
    </>
  );
}

/** One category; filled while chosen. Redraws only when its own choice flips. */
function IntrestChip({ category }: { category: ChoosableCategory }) {
  const categories = useRead(CategoriesNotifier);
  const chosen = useWatch(CategoriesNotifier, (holder) => holder.selectedIds.includes(category.id));
  const toggle = () => {
    if (chosen) {
      // The names list is separate from the ids and may lack this name; without the check,
      // `splice(-1, 1)` would remove the last name instead.
      const at = categories.selectedNames.indexOf(category.name);
      if (at >= 0) categories.selectedNames.splice(at, 1);
      categories.selectedChipRemoveById(category.id);
    } else {
      categories.selectedNames.unshift(category.name);
      categories.selectedChipAddById(category.id);
    }
  };
  return (
    <button type="button" className={styles.chip} aria-pressed={chosen} onClick={toggle}>
      {category.name}
    </button>
  );
}

function ContinueButton() {
  const categories = useRead(CategoriesNotifier);
  const proceed = () => {
    // Counted at the tap, from ids rather than names: four open the dialog and keep nothing, five
    // go on.
    if (categories.selectedIds.length < fewestInterests) {
      void openDialog("errorDialog", {
        props: { title: "عذراً", message: "الرجاء اختيار ٥ اهتمامات او اكثر", buttonText: "حسناً" },
      });
      return;
    }
    // Comes before the home page opens, because the feed's load begins by reading the stored
    // interests.
    categories.keepChosenInterests();
    void openPage("homePage", {});
  };
  return <TavloButton text="استمرار" onPressed={proceed} />;
}
