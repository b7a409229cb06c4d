/** A field of a form: shows its own message when asked to validate, and tells whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** A handle on one form: validates every field registered with it. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (so each shows its message) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
