import { type CSSProperties, type ReactNode, useMemo } from "react";
import { paragraphsOf } from "../../presentation/notifiers/read_aloud/read_aloud";
import type { DetailsAppBarProps } from "../../presentation/props/details_appbar_props";
import { cutToLines, WHOLE_TITLE_LINES } from "../cut_text";
import styles from "./article_layout.module.css";
import { ClockIcon } from "./clock_icon";
import { ReadAloudBar } from "./read_aloud_bar";
import { SmallAds } from "./small_ads";
import { SpokenParagraphs, SpokenTitle } from "./spoken_text";
import { TavloDetailsAppBar } from "./tavlo_details_appbar";
import { articleTextSizes } from "./text_size";
import { useOnline } from "./use_online";
import { useStopReadingOnLeave } from "./use_read_aloud";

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

/**
 * The article pages' shared layout: the app bar, then the small ad, picture, title, text, byline and
 * an ad; the title and the text's lines can be read aloud.
 */
export function ArticleLayout(props: ArticleLayoutProps) {
  const sizes = articleTextSizes(props.textSize);
  const readAloud = useMemo(
    () => ({ title: cutToLines(props.title, WHOLE_TITLE_LINES), paragraphs: paragraphsOf(props.text) }),
    [props.title, props.text],
  );
  useStopReadingOnLeave(readAloud);
  const bylineStyle = { "--text-size": px(sizes.byline) } as CSSProperties;
  const online = useOnline();
  return (
    <div className={styles.page}>
      <TavloDetailsAppBar props={props.appBar} readAloud={readAloud} />
      <div className={styles.body}>
        {/* Focusable, so the keyboard can scroll an article that holds no control. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to be scrolled by keyboard */}
        <main className={styles.scroll} aria-label="نص المقال" tabIndex={0}>
          <article className={styles.column} data-offline={online ? undefined : ""}>
            {props.notice !== undefined && (
              <p className={styles.notice} role="status">
                {props.notice}
              </p>
            )}
            <SmallAds />
            {props.picture}
            <div className={styles.gap} />
            <SpokenTitle
              text={readAloud}
              className={styles.title}
              style={{ "--text-size": px(sizes.title) } as CSSProperties}
            />
            <SpokenParagraphs
              text={readAloud}
              shown={props.text}
              className={props.textStyle === "article" ? styles.text : styles.textTagResult}
              style={{ "--text-size": px(sizes.text) } as CSSProperties}
            />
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
        </main>
        {props.panel}
        <ReadAloudBar text={readAloud} />
      </div>
    </div>
  );
}
