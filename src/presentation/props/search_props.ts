/** One row of the search results or history: its text and what a tap does. */
export class SearchProps {
  constructor(
    readonly title: string,
    readonly onTap: () => void,
    /** Kept for callers that name one; the row always draws the menu arrow. */
    readonly icon: string = "",
  ) {}
}
