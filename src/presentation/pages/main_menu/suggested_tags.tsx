import { useState } from "react";
import { useRead, useWatch } from "../../../core/holders";
import { keyedRows } from "../../../core/row_keys";
import { type LoadPhase, LoadStateView } from "../../../core/shared_widgets/load_state_view";
import { TavloChips } from "../../../core/shared_widgets/tavlo_chips";
import { useOnce } from "../../../core/use_once";
import { textListOf } from "../../../data/models/parsed_values";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import styles from "./main_menu.module.css";

/**
 * The site's suggested tags as chips, requested each time the menu is built. A spinner stands in
 * while the tags or a tag search load; a failed load says so and offers another try.
 */
export function SuggestedTags() {
  const menu = useRead(MenuNotifier);
  const { tags, busy } = useWatch(MenuNotifier, (m) => ({
    tags: m.randomTags?.myData,
    busy: m.isTagsLoading || m.isSearchLoading,
  }));
  const [failed, setFailed] = useState(false);
  const load = () => {
    setFailed(false);
    void menu.excecuteGetRandomTags().then((ok) => setFailed(!ok));
  };
  useOnce(load);

  // Values of another type than text are left out.
  const texts = textListOf(tags);
  // A tag search running shows the spinner in place of the tags.
  const phase: LoadPhase = texts && !busy ? "content" : !busy && failed ? "failed" : "loading";
  return (
    <LoadStateView
      phase={phase}
      failure={{ message: "تعذر التحميل", onRetry: load }}
      spinnerClassName={styles.spinner}
    >
      {() => (
        <div className={styles.tags}>
          {keyedRows(texts ?? [], (tag) => tag).map(({ key, item: tag }) => (
            <TavloChips
              key={key}
              text={tag}
              onPressed={() => {
                // A search already running opens its own page; a second one would open it twice.
                if (!menu.isSearchLoading) void menu.excecuteRandomSearch(tag);
              }}
            />
          ))}
        </div>
      )}
    </LoadStateView>
  );
}
