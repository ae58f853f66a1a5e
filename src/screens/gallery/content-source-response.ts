/** One answer of a content source: its items in the source's order and optional meta data. */
export class ContentSourceResponse<T, M = undefined> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(textOf).join(', ')}], meta: ${textOf(this.meta)}}`;
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
