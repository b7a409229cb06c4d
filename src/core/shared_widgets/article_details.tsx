import { useEffect, useMemo } from "react";
import { htmlToPlainText } from "../../platform/html_text";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { openPage, preloadWhenIdle } from "../../presentation/routes";
import { useRead } from "../holders";
import { datedLine } from "../ltr_run";
import { ArticleAd } from "./article_ad";
import { articleAppBarProps } from "./article_app_bar_props";
import { ArticleLayout } from "./article_layout";
import { ArticlePicture } from "./article_picture";
import { savedCopyLine } from "./article_text";
import { PageTextSize } from "./text_size";
import { useTextSizePanel } from "./use_text_size_panel";

/** Shared by every opening of the article page until the process ends. */
const textSize = new PageTextSize();

/** The article page: the article's picture, title, plain text and byline, its ad, and its comments. */
export function ArticleDetails({ props }: { props: PostDetailsProps }) {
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
    />
  );
}
