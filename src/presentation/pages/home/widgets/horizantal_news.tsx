import { ClockIcon, clockTint } from "../../../../core/shared_widgets/clock_icon";
import { useNight } from "../../../../core/shared_widgets/use_night";
import type { NewsListProps } from "../../../props/news_list_props";
import { timeAndDay } from "./horizantal_news_date";
import "../../../../core/shared_widgets/news_card.css";
import "../../../../core/shared_widgets/text_clamp.css";
import "./horizantal_news.css";

/** A card of the horizontal urgent strip: the title, then the time and the day. No tap of its own. */
export function HorizantalNews({ title, date }: NewsListProps) {
  const night = useNight();
  const { time, day } = timeAndDay(date);
  return (
    <div className={`horizantal-news news-card ${night ? "night" : "day"}`}>
      <span className="horizantal-news-title text-clamp">{title ?? ""}</span>
      <span className="horizantal-news-date">
        <ClockIcon size={15} color={clockTint(night)} />
        <span className="horizantal-news-time text-title-large">{time}</span>
        <span className="text-title-large text-one-line">{day}</span>
      </span>
    </div>
  );
}
