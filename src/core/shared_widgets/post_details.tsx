import { memo } from "react";
import type { ArticleSequence } from "../../presentation/notifiers/article_sequence/article_sequence";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { assetUrl } from "../../presentation/resources/assets";
import { datedLine } from "../ltr_run";
import { articleAppBarProps } from "./article_app_bar_props";
import { ArticleLayout } from "./article_layout";
import { ArticlePager } from "./article_pager";
import { ArticlePicture } from "./article_picture";
import { splitPostDate, tagResultText } from "./article_text";
import { MeduimAds } from "./mdeuim_ads";
import type { ReadingAids } from "./reading_place";
import { PageTextSize } from "./text_size";
import { useTextSizePanel } from "./use_text_size_panel";

/** Shared by every opening of the tag-result page until the process ends. */
const textSize = new PageTextSize();
/** The page's own panel flag, also kept across openings. */
const panelFlag = { isTextSizePanelOpen: false };

/** The tag-result page, among the other results of its tag (`sequence`), which it turns to like an article. */
export function PostDetails({ props, sequence }: { props: PostDetailsProps; sequence?: ArticleSequence }) {
  return (
    <ArticlePager
      first={props}
      sequence={sequence}
      page={(result, aids) => <TagResultPage props={result} aids={aids} />}
    />
  );
}

/** A search hit's title and short text, with its comments and the comment form. */
const TagResultPage = memo(function TagResultPage({
  props,
  aids,
}: {
  props: PostDetailsProps;
  aids: ReadingAids;
}) {
  const { size, togglePanel, panel } = useTextSizePanel(textSize, panelFlag, 0.2);
  const appBar = articleAppBarProps(props, { commentsCount: "", sheetHeight: 0.75, togglePanel });
  return (
    <ArticleLayout
      appBar={appBar}
      panel={panel}
      picture={<ArticlePicture src={props.picture ? assetUrl(props.picture) : ""} />}
      title={props.title}
      text={tagResultText(props.text)}
      textStyle="tagResult"
      dates={[
        datedLine("نشر ب", splitPostDate(props.publishDate)),
        datedLine("التعديل الاخير", splitPostDate(props.updateDate)),
      ]}
      footer={<MeduimAds />}
      textSize={size}
      aids={aids}
    />
  );
});
