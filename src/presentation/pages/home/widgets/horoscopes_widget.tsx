/*
 * Draws the horoscope block of the feed from state kept in HomeNotifier: a strip of sign buttons
 * above a list of article rows. Creating the block requests the category's articles once, while
 * the signs are simply read from the holder. The strip and the rows watch separate loading flags,
 * so one can show its spinner while the other is already drawn. A sign tap asks the holder for
 * that sign's horoscope, and a row tap goes through ArticleTap to the holder's article details.
 */
import { useId } from "react";
import { cutToLines } from "../../../../core/cut_text";
import { useRead, useWatch } from "../../../../core/holders";
import { keyedRows } from "../../../../core/row_keys";
import { ClockIcon } from "../../../../core/shared_widgets/clock_icon";
import { Glyph } from "../../../../core/shared_widgets/glyph";
import { LoadingWidget } from "../../../../core/shared_widgets/loading_widget";
import { PostPicture } from "../../../../core/shared_widgets/post_picture";
import { useOnce } from "../../../../core/use_once";
import type { ArticlesData } from "../../../../data/models/articles_model";
import { pictureOf } from "../../../../data/models/parsed_values";
import { HomeNotifier } from "../../../notifiers/home/home_notifier";
import { assets, assetUrl } from "../../../resources/assets";
import { openPage } from "../../../routes";
import { ArticleTap } from "./article_tap";
import { timeAndDay } from "./horizantal_news_date";
import styles from "./horoscopes_widget.module.css";

/** The site's horoscope category, whose full list "show more" opens. */
const HOROSCOPE_CATEGORY = "1310";
/** The block lists the category's articles from the sixth on. */
const FIRST_LISTED = 5;

/** The signs' names by number, for screen readers. */
const signNames = [
  "الحمل",
  "الثور",
  "الجوزاء",
  "السرطان",
  "الأسد",
  "العذراء",
  "الميزان",
  "العقرب",
  "القوس",
  "الجدي",
  "الدلو",
  "الحوت",
];

/**
 * Ids count from 1 and the table from 0, so id 1 reads entry 0 (الحمل) and id 12 reads entry 11
 * (الحوت). An id outside the table, such as 0 or 13, falls back to "برج 0" or "برج 13", and a
 * missing id leaves the word with no number.
 */
export const signName = (id: number | undefined): string =>
  (id === undefined ? undefined : signNames[id - 1]) ?? `برج ${id ?? ""}`;

function SignsStrip() {
  const home = useRead(HomeNotifier);
  // Only the flag is watched. The sign list and imagesPath are plain reads at drawing time, so a
  // change to them alone is not what this watch selects.
  const loading = useWatch(HomeNotifier, (h) => h.isHoroscopeLoading);
  if (loading)
    return (
      <div className={styles.signs}>
        <LoadingWidget />
      </div>
    );
  // The image address joins imagesPath and the file name with nothing between them, so any
  // separator has to be part of one of the two. The images have an empty alt, which leaves
  // signName as the button's only spoken name.
  return (
    <div className={styles.signs}>
      <div className={styles.grid}>
        {home.horoscopesList.map((sign) => (
          <button
            key={sign.id}
            type="button"
            className={styles.sign}
            aria-label={signName(sign.id)}
            onClick={() => void home.excecutGetHoroscope(String(sign.id))}
          >
            <img src={assetUrl(`${home.imagesPath}${sign.image}`)} alt="" width={30} height={30} />
          </button>
        ))}
      </div>
    </div>
  );
}

function HoroscopeRow({ article }: { article: ArticlesData }) {
  const home = useRead(HomeNotifier);
  // An article without a publishDate still gets a time, 09:07, beside an empty day.
  const { time, day } = timeAndDay(article.publishDate);
  return (
    <ArticleTap article={article} open={(id, sequence) => void home.excecuteArticleDetails(id, sequence)}>
      <span className={styles.row}>
        <PostPicture src={pictureOf(article.articlePic)} className={styles.picture} />
        <span className={styles.text}>
          <span className={styles.title}>{cutToLines(article.title ?? "", 2)}</span>
          <span className={styles.date}>
            <ClockIcon size={15} />
            <span>{time}</span>
            <span>{day}</span>
          </span>
        </span>
      </span>
    </ArticleTap>
  );
}

function HoroscopeArticles() {
  const { loading, articles } = useWatch(HomeNotifier, (h) => ({
    loading: h.isHoroscopeArticlesLoading,
    articles: h.horoscopeArticles.data,
  }));
  if (loading) return <LoadingWidget />;
  // The cut comes before the keys are made: eight articles give three rows, the sixth to the
  // eighth. Five or fewer, or no data yet, give an empty box and no message.
  return (
    <div className={styles.rows}>
      {keyedRows((articles ?? []).slice(FIRST_LISTED), (article) => article.id).map(
        ({ key, item: article }) => (
          <HoroscopeRow key={key} article={article} />
        ),
      )}
    </div>
  );
}

/** The horoscope block of the feed: the twelve signs and the latest horoscope articles. */
export function HoroscopesWidget() {
  const home = useRead(HomeNotifier);
  // A generated id ties the section to its heading without clashing if the block is drawn twice on
  // a page.
  const headingId = useId();
  // The result is dropped here because the rows learn of it through their own watch on the holder.
  useOnce(() => void home.excecuteGetHoroscopesByCategory());
  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        أبراج تافلو
      </h2>
      <SignsStrip />
      <div className={styles.gap} />
      <HoroscopeArticles />
      <button
        type="button"
        className={styles.more}
        onClick={() => void openPage("moreIntrests", { catId: HOROSCOPE_CATEGORY })}
      >
        <span>عرض المزيد</span>
        <Glyph src={assets.tavloArrow} size={12} tint="var(--indicator)" />
      </button>
    </section>
  );
}
