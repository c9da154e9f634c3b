/** One bullet of a tutorial: an optional icon (teal unless it has a colour) and its text. */
export class TutorialPointData {
  constructor(
    readonly icon: string | null,
    readonly text: string,
    readonly color: string | null = null,
  ) {}
}

/** The contents of one help sheet. */
export class TutorialData {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly description: string,
    readonly points: readonly TutorialPointData[],
  ) {}
}
