/** A content block of a kind the app does not show. */
export class UnknownContent {
  constructor(
    readonly id: number,
    readonly orderIndex: number,
  ) {}
}
