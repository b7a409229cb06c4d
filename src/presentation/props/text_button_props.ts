/** A show-more button: its label, and what a press does (nothing when absent). */
export class TextButtonProps {
  constructor(
    readonly text: string,
    readonly onPressed?: () => void,
  ) {}
}
