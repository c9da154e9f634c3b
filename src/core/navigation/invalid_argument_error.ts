/** A programming error: a route was asked for with a value it refuses. The message is the route's Persian text. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}
