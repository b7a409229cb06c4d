import { useCallback, useRef } from "react";
import { useWatch } from "../../../core/holders";
import { ARTICLE_ID_ATTRIBUTE, listedSequence, revealIn } from "../../../core/shared_widgets/list_sequences";
import { NewsWidgets } from "../../../core/shared_widgets/news_widget";
import { TavloAppBar } from "../../../core/shared_widgets/tavlo_appbar";
import { WindowedList } from "../../../core/shared_widgets/windowed_list";
import type { SearchResultData } from "../../../data/models/search_result_model";
import type { ArticleSequence } from "../../notifiers/article_sequence/article_sequence";
import { MenuNotifier } from "../../notifiers/menu_notifier/menu_notifier";
import type { PostDetailsProps } from "../../props/post_details_props";
import { openPage } from "../../routes";
import styles from "./random_tags_articles.module.css";
import { tagDateLine } from "./tag_date_line";

/** The tag-result article page, made from the hit alone: nothing more is loaded. */
export function tagResultDetails(hit: SearchResultData): PostDetailsProps {
  return {
    picture: "assets/images/tavlo.png",
    title: hit.title ?? "",
    text: hit.sdata ?? "",
    publishDate: hit.publishDate ?? "",
    updateDate: hit.insertDate ?? "",
    articleId: hit.id ?? "",
    comments: [],
    videos: [],
  };
}

/** One empty list for every read before a result is in, so the watched slice stays the same. */
const noHits: readonly SearchResultData[] = [];

/** Hits may lack an id: the position is the row. */
const byId = (hit: SearchResultData) => hit.id;

/** The tag's hits, which the result page turns through without loading anything. */
function hitSequence(hits: readonly SearchResultData[], from: Element): ArticleSequence {
  const byHitId = new Map(hits.map((hit) => [hit.id ?? "", hit]));
  const listed = listedSequence(byHitId.keys(), {
    held: (id) => {
      const hit = byHitId.get(id);
      return hit && tagResultDetails(hit);
    },
    videosOptional: true,
  });
  const list = from.closest("main") ?? from;
  return { ...listed, reveal: (id) => revealIn(list, id, listed.ids) };
}

function Hit({ hit, hits }: { hit: SearchResultData; hits: readonly SearchResultData[] }) {
  const box = useRef<HTMLDivElement>(null);
  const open = () => {
    const sequence = box.current ? hitSequence(hits, box.current) : undefined;
    void openPage("postDetails", { props: tagResultDetails(hit), sequence });
  };
  return (
    <div ref={box} {...{ [ARTICLE_ID_ATTRIBUTE]: hit.id }}>
      <NewsWidgets title={hit.title ?? ""} image="" date={tagDateLine(hit.insertDate)} onTap={open} />
    </div>
  );
}

/** The articles of one suggested tag, under the tag. */
export function RandomTagsArticles() {
  const { hits, tag } = useWatch(MenuNotifier, (menu) => ({
    hits: menu.searchResult?.data ?? noHits,
    tag: menu.searchTag,
  }));
  const drawHit = useCallback((hit: SearchResultData) => <Hit hit={hit} hits={hits} />, [hits]);
  return (
    <div className={styles.page}>
      <TavloAppBar />
      <main className={hits.length > 0 ? styles.body : `${styles.body} ${styles.empty}`}>
        {hits.length > 0 ? (
          <>
            <h1 className={styles.tag}>{tag}</h1>
            <WindowedList items={hits} idOf={byId} render={drawHit} asList />
          </>
        ) : (
          <p className={styles.none}>لا يوجد نتائج للبحث الرجاء المحاولة لاحقاً</p>
        )}
      </main>
    </div>
  );
}
