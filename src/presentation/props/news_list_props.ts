/** An article row of the blue list or the urgent-news strip. */
export interface NewsListProps {
  readonly title?: string;
  /** Publication date text as the site sends it ("2022-05-01 14:35:00"). */
  readonly date?: string;
  /** Picture URL. */
  readonly image?: string;
}
