/** One article row with a picture, title and date. */
export interface NewsWidgetProps {
  readonly title?: string;
  /** Picture URL. */
  readonly image?: string;
  /** Publication date, shown as text. */
  readonly date?: unknown;
  readonly onTap?: () => void;
}
