/** A content block holding an image address. */
export class ImageContent {
  constructor(
    readonly id: number,
    readonly orderIndex: number,
    readonly url: string,
  ) {}
}
