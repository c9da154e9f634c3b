/** A text that does not have the form its reader expects. */
export class FormatException extends Error {
  readonly source: string;

  constructor(message: string, source = '') {
    super(message);
    this.name = 'FormatException';
    this.source = source;
  }
}
