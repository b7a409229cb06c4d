/** The texts of the comment-sent sheet. */
export class SuccessDialogProps {
  constructor(
    readonly message: string,
    readonly buttonText: string,
  ) {}
}
