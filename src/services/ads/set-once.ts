/** A field set once after construction; reading it before then is a programming error. */
export class SetOnce<T> {
  #value: { readonly value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.#value) throw new Error(`${this.name} was read before it was set`);
    return this.#value.value;
  }

  set value(value: T) {
    this.#value = { value };
  }
}
