import type { NewsWidgetProps } from "../../presentation/props/news_widget_props";
import { ClockIcon, clockTint } from "./clock_icon";
import { PostPicture } from "./post_picture";
import { useNight } from "./use_night";
import "./news_widget.css";
import "./text_clamp.css";

/** A date of any kind as the row shows it; nothing for an absent one. */
function dateText(date: unknown): string {
  return date == null ? "" : String(date);
}

function getPost(props: NewsWidgetProps, night: boolean) {
  const title = props.title ?? "";
  const content = (
    <>
      <PostPicture src={props.image} alt={title} className="news-widget-picture" />
      <span className="news-widget-text">
        <span className="news-widget-title text-clamp">{title}</span>
        <span className="news-widget-date">
          <ClockIcon size={15} color={clockTint(night)} />
          <span className="text-title-large text-one-line">{dateText(props.date)}</span>
        </span>
      </span>
    </>
  );
  return props.onTap ? (
    <button type="button" className="news-widget" onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className="news-widget">{content}</div>
  );
}

/** One article row: the picture at the start, then the title and the date. */
export function NewsWidgets(props: NewsWidgetProps) {
  return getPost(props, useNight());
}
