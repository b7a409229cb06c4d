import type { TextPostProps } from "../../presentation/props/text_post_props";
import { ClockIcon } from "./clock_icon";
import { useNight } from "./use_night";
import "./news_card.css";
import "./text_clamp.css";
import "./text_post.css";

/** A text-only card of the urgent news: the title and the date. No tap of its own. */
export function TextPost({ title, date }: TextPostProps) {
  const variant = useNight() ? "night" : "day";
  return (
    <div className={`text-post news-card ${variant}`}>
      <span className="text-post-title text-clamp">{title}</span>
      <span className={`text-post-date ${variant}`}>
        <ClockIcon size={15} />
        <span className="text-one-line">{date}</span>
      </span>
    </div>
  );
}
