/**
 * The keyboard focus of one text field, held by a state holder that lives longer than the
 * field's element. The field registers its element; a focus asked for before the element
 * can take it (not mounted yet, or still inert) is applied when the field calls `apply`.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;
  private closed = false;

  /** Registers the field's element; returns the function that unregisters it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    this.apply();
    return () => {
      if (this.element === element) this.element = null;
    };
  }

  requestFocus(): void {
    if (this.closed) return;
    this.wanted = true;
    this.apply();
  }

  /** Takes the focus away from the field; the page around it keeps the keyboard focus. */
  unfocus(): void {
    this.wanted = false;
    if (this.element !== null && this.element === document.activeElement) this.element.blur();
  }

  /** Gives the field a focus that was asked for earlier, once its element can take it. */
  apply(): void {
    if (!this.wanted || this.element === null) return;
    this.element.focus();
    if (document.activeElement === this.element) this.wanted = false;
  }

  close(): void {
    this.unfocus();
    this.closed = true;
    this.element = null;
  }
}
