/** A content block holding text. */
export class TextContent {
  constructor(
    readonly id: number,
    readonly orderIndex: number,
    readonly body: string,
  ) {}
}
