/**
 * The keyboard focus of a search field that may mount after it was asked
 * for: a request waits for the field, a release takes the focus away.
 */
export class FocusHandle {
  private field: HTMLElement | null = null;
  private wanted = false;

  /** The field's ref: a field that mounts while the focus is wanted takes it. */
  readonly attach = (field: HTMLElement | null): void => {
    this.field = field;
    if (field && this.wanted) field.focus();
  };

  request(): void {
    this.wanted = true;
    this.field?.focus();
  }

  release(): void {
    this.wanted = false;
    this.field?.blur();
  }
}
