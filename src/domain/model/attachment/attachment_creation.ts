/** A reference to an uploaded file with the image's position. */
export class AttachmentCreation {
  constructor(
    /** The attachment's id. */
    readonly id: number,
    readonly order: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, order: this.order };
  }
}
