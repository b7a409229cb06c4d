/** The texts of an error dialog. */
export class ErrorDialogProps {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
  ) {}
}
