import { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { assetUrl } from "../../presentation/resources/assets";
import { openSheet } from "../../presentation/routes";
import { ArticleLayout } from "./article_layout";
import { ArticlePicture } from "./article_picture";
import { shareArticle } from "./article_share";
import { splitPostDate, tagResultText } from "./article_text";
import { MeduimAds } from "./mdeuim_ads";
import { PageTextSize } from "./text_size";
import { useTextSizePanel } from "./use_text_size_panel";

/** Shared by every opening of the tag-result page until the process ends. */
const textSize = new PageTextSize();
/** The page's own panel flag, also kept across openings. */
const panelFlag = { isTextSizePanelOpen: false };

/** The tag-result page: a search hit's title and short text, with its comments and the comment form. */
export function PostDetails({ props }: { props: PostDetailsProps }) {
  const { size, togglePanel, panel } = useTextSizePanel(textSize, panelFlag, 0.2);
  const appBar = new DetailsAppBarProps(
    "",
    () => shareArticle(props.title, props.articleId),
    togglePanel,
    () =>
      void openSheet(
        "commentsSheet",
        { comments: props.comments, articleId: props.articleId },
        { heightFactor: 0.75 },
      ),
  );
  return (
    <ArticleLayout
      appBar={appBar}
      panel={panel}
      picture={<ArticlePicture src={props.picture ? assetUrl(props.picture) : ""} />}
      title={props.title}
      text={tagResultText(props.text)}
      textStyle="tagResult"
      dates={[
        `نشر ب ${splitPostDate(props.publishDate)}`,
        `التعديل الاخير ${splitPostDate(props.updateDate)}`,
      ]}
      footer={<MeduimAds />}
      textSize={size}
    />
  );
}
