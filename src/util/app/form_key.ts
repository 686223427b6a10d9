/** A field that can check its value and show its own message. */
export interface FormFieldEntry {
  /** Checks the current value, shows or clears the message, and tells whether it is valid. */
  validate(): boolean;
}

/** The handle of one form: its state holder validates every attached field at once. */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  attach(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (so each shows its message) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
