import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import type { NewsListProps } from "../../../props/news_list_props";
import "../../../../core/shared_widgets/text_clamp.css";
import "./news_list.css";

/** The blue article row: the picture, the title and a "read more" mark. No tap of its own. */
export function NewsList({ title, image }: NewsListProps) {
  return (
    <div className="news-list">
      <PostPicture src={image} alt={title ?? ""} className="news-list-picture" />
      <div className="news-list-text">
        <span className="news-list-title text-clamp">{title ?? ""}</span>
        <span className="news-list-more text-title-large">اقرأ المزيد</span>
      </div>
    </div>
  );
}
