import { cutToLines } from "../../../../core/cut_text";
import { ClockIcon } from "../../../../core/shared_widgets/clock_icon";
import type { NewsListProps } from "../../../props/news_list_props";
import styles from "./horizantal_news.module.css";
import { timeAndDay } from "./horizantal_news_date";

/** A card of the horizontal urgent strip: the title, then the time and the day. No tap of its own. */
export function HorizantalNews({ title, date }: NewsListProps) {
  const { time, day } = timeAndDay(date);
  return (
    <div className={styles.horizantalNews}>
      <span className={styles.title}>{cutToLines(title ?? "", 2)}</span>
      <span className={styles.date}>
        <ClockIcon size={15} tinted />
        <span className={styles.time}>{time}</span>
        <span className={styles.day}>{day}</span>
      </span>
    </div>
  );
}
