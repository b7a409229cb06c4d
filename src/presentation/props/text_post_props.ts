/** A text-only card of the urgent-news tab. */
export interface TextPostProps {
  readonly title: string;
  /** Publication date text. */
  readonly date: string;
}
