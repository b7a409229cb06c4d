/** What the article page's app bar shows and does. */
export class DetailsAppBarProps {
  constructor(
    /** Drawn on the comments icon. */
    readonly commentsCount: string,
    readonly onShare: () => void,
    readonly onTextSize: () => void,
    readonly onComments: () => void,
    /** The article's id as decimal text, for its bookmark; empty shows none. */
    readonly articleId: string = "",
  ) {}
}
