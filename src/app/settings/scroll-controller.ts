/** Keeps a scrolling list's position for as long as its owner lives, across remounts of the list. */
export class ScrollController {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  /** Records where the list stands, px from its start. */
  jumpTo(offset: number): void {
    this.#offset = Math.max(0, offset);
  }
}
