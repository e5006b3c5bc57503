/**
 * A field that is set exactly once, after construction. Reading it before it is
 * set, or setting it a second time, is a programming error and throws.
 */
export class SetOnce<T> {
  private value: T | undefined;
  private isSet = false;

  /** `name` appears in the error messages, e.g. "InterstitialAdUnit.manager". */
  constructor(private readonly name: string) {}

  get(): T {
    if (!this.isSet) throw new Error(`${this.name} was read before it was set`);
    return this.value as T;
  }

  set(value: T): void {
    if (this.isSet) throw new Error(`${this.name} was set twice`);
    this.value = value;
    this.isSet = true;
  }
}
