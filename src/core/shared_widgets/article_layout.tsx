import type { CSSProperties, ReactNode } from "react";
import type { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import { cutToLines, WHOLE_TITLE_LINES } from "../cut_text";
import styles from "./article_layout.module.css";
import { ClockIcon } from "./clock_icon";
import { SmallAds } from "./small_ads";
import { TavloDetailsAppBar } from "./tavlo_details_appbar";
import { articleTextSizes } from "./text_size";

interface ArticleLayoutProps {
  readonly appBar: DetailsAppBarProps;
  /** The text-size panel while it is open. */
  readonly panel: ReactNode;
  readonly picture: ReactNode;
  readonly title: string;
  /** Plain text; line breaks are kept. */
  readonly text: string;
  readonly textStyle: "article" | "tagResult";
  /** The dates after the clock. */
  readonly dates: readonly string[];
  /** The advertisement that ends the column. */
  readonly footer: ReactNode;
  readonly textSize: number;
  /** A line over the column, such as where the copy shown comes from. */
  readonly notice?: string;
}

const px = (size: number) => `${size}px`;

/** The article pages' shared layout: the app bar, then the small ad, picture, title, text, byline and an ad. */
export function ArticleLayout(props: ArticleLayoutProps) {
  const sizes = articleTextSizes(props.textSize);
  const bylineStyle = { "--text-size": px(sizes.byline) } as CSSProperties;
  return (
    <div className={styles.page}>
      <TavloDetailsAppBar props={props.appBar} />
      <div className={styles.body}>
        <div className={styles.scroll}>
          <article className={styles.column}>
            {props.notice !== undefined && (
              <p className={styles.notice} role="status">
                {props.notice}
              </p>
            )}
            <SmallAds />
            {props.picture}
            <div className={styles.gap} />
            <h1 className={styles.title} style={{ "--text-size": px(sizes.title) } as CSSProperties}>
              {cutToLines(props.title, WHOLE_TITLE_LINES)}
            </h1>
            <p
              className={props.textStyle === "article" ? styles.text : styles.textTagResult}
              style={{ "--text-size": px(sizes.text) } as CSSProperties}
            >
              {props.text}
            </p>
            <p className={styles.byline} style={bylineStyle}>
              <span className={styles.site}>موقع تافلو</span>
              <span className={styles.clock}>
                <ClockIcon />
              </span>
              {props.dates.map((date) => (
                <span key={date}>{date}</span>
              ))}
            </p>
            {props.footer}
          </article>
        </div>
        {props.panel}
      </div>
    </div>
  );
}
