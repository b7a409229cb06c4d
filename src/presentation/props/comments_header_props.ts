/** The head of a comments sheet. */
export class CommentsHeaderProps {
  constructor(
    readonly title: string,
    /** Asset URL of the icon before the title; without it the count is not shown. */
    readonly icon: string | undefined,
    readonly onClose: () => void,
    /** Drawn on the icon. */
    readonly count: string,
  ) {}
}
