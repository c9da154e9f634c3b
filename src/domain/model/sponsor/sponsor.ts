/** A sponsoring organisation: its logo among the app's assets and its Persian name. */
export class Sponsor {
  constructor(
    /** "assets/photos/brands/" + number + ".webp" */
    readonly logo: string,
    readonly name: string,
  ) {}
}
