/** What the article page's app bar shows and does. */
export class DetailsAppBarProps {
  constructor(
    /** Drawn on the comments icon. */
    readonly commentsCount: string,
    readonly onShare: () => void,
    readonly onTextSize: () => void,
    readonly onComments: () => void,
  ) {}
}
