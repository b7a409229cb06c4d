import { memo, useEffect, useMemo } from "react";
import { htmlToPlainText } from "../../platform/html_text";
import type { ArticleSequence } from "../../presentation/notifiers/article_sequence/article_sequence";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { openPage, preloadWhenIdle } from "../../presentation/routes";
import { useRead } from "../holders";
import { datedLine } from "../ltr_run";
import { ArticleAd } from "./article_ad";
import { articleAppBarProps } from "./article_app_bar_props";
import { ArticleLayout } from "./article_layout";
import { ArticlePager } from "./article_pager";
import { ArticlePicture } from "./article_picture";
import { savedCopyLine } from "./article_text";
import type { ReadingAids } from "./reading_place";
import { PageTextSize } from "./text_size";
import { useTextSizePanel } from "./use_text_size_panel";

/** Shared by every opening of the article page until the process ends. */
const textSize = new PageTextSize();

/**
 * The article page, among the neighbours of the list it was opened from (`sequence`): a swipe, the
 * buttons at its end or the arrow keys turn to the next or the previous article.
 */
export function ArticleDetails({ props, sequence }: { props: PostDetailsProps; sequence?: ArticleSequence }) {
  return (
    <ArticlePager
      first={props}
      sequence={sequence}
      page={(article, aids) => <ArticlePage props={article} aids={aids} />}
    />
  );
}

/** One article: its picture, title, plain text and byline, its ad, and its comments. */
const ArticlePage = memo(function ArticlePage({
  props,
  aids,
}: {
  props: PostDetailsProps;
  aids: ReadingAids;
}) {
  const home = useRead(HomeNotifier);
  const { size, togglePanel, panel } = useTextSizePanel(textSize, home, 0.22);
  const videos = props.videos ?? [];
  const text = useMemo(() => htmlToPlainText(props.text), [props.text]);
  // The comments are one tap away: their code (and its styles, which restyle the page) comes in idle time.
  useEffect(() => preloadWhenIdle("commentsSheet"), []);
  const appBar = articleAppBarProps(props, {
    commentsCount: String(props.comments.length),
    sheetHeight: 0.8,
    togglePanel,
  });
  return (
    <ArticleLayout
      appBar={appBar}
      panel={panel}
      picture={
        <ArticlePicture
          src={props.picture}
          onPlay={videos.length > 0 ? () => void openPage("articlesVideosPage", { videos }) : undefined}
        />
      }
      title={props.title}
      text={text}
      textStyle="article"
      dates={[datedLine("نشر ب", props.publishDate)]}
      footer={<ArticleAd />}
      textSize={size}
      notice={props.savedAt && savedCopyLine(props.savedAt)}
      aids={aids}
    />
  );
});
