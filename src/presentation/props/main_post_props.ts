/** The large main-post card. */
export interface MainPostProps {
  /** Picture URL; empty when the article has none. */
  readonly image: string;
  readonly title: string;
}
