/** One text block of a campaign or report; `order` is its 1-based position among the blocks. */
export class TextBodyContentCreation {
  constructor(
    readonly body: string,
    readonly order: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { body: this.body, order: this.order };
  }
}
