/** The body that opens a support conversation. */
export class TicketConversationCreation {
  constructor(
    readonly title: string,
    /** The support page always sends "low". */
    readonly priority: string,
    readonly categoryIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, priority: this.priority, category_ids: [...this.categoryIds] };
  }
}
