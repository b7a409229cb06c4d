/** One row of the main menu: its text and what a tap does. */
export class MenuItemProps {
  constructor(
    readonly title: string,
    readonly onTap: () => void,
    /** Kept for callers that name one; the row always draws the menu arrow. */
    readonly icon: string = "",
  ) {}
}
