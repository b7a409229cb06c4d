import { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import type { PostDetailsProps } from "../../presentation/props/post_details_props";
import { openSheet } from "../../presentation/routes";
import { shareArticle } from "./article_share";

/**
 * The app bar of an article page: its comment count, sharing its link, the text-size panel and
 * the comments sheet at `sheetHeight` of the screen.
 */
export function articleAppBarProps(
  props: PostDetailsProps,
  {
    commentsCount,
    sheetHeight,
    togglePanel,
  }: { commentsCount: string; sheetHeight: number; togglePanel: () => void },
): DetailsAppBarProps {
  return new DetailsAppBarProps(
    commentsCount,
    () => shareArticle(props.title, props.articleId),
    togglePanel,
    () =>
      void openSheet(
        "commentsSheet",
        { comments: props.comments, articleId: props.articleId },
        { heightFactor: sheetHeight },
      ),
    props.articleId,
  );
}
