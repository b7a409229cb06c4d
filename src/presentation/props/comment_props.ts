/** One comment as `CommentWidget` shows it. */
export class CommentProps {
  constructor(
    readonly comment: string,
    readonly date: string,
    readonly name: string,
  ) {}
}
