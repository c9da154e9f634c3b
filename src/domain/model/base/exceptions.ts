/**
 * The app's failure kinds. They carry no behaviour; the error-text helpers turn each into a
 * Persian title and message by its exact class.
 */

/** The message of a refusal whose body carries no message of its own. */
export const unknownClientErrorMessage = 'An unknown client error occurred.';

/** A request the server refused. `status` is the reply's HTTP status, for the code only, never shown. */
export class BadRequestException extends Error {
  override readonly name = 'BadRequestException';
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.status = status;
  }

  override toString(): string {
    return this.message;
  }
}

export class ConnectionTimeoutException extends Error {
  override readonly name = 'ConnectionTimeoutException';

  constructor() {
    super('Connection timed out');
  }

  override toString(): string {
    return this.message;
  }
}

/** A reply whose body is not JSON. */
export class JsonException extends Error {
  override readonly name = 'JsonException';
}

/** A load that succeeded without usable data. */
export class EmptyResultException extends Error {
  override readonly name = 'EmptyResultException';
}

/** No network is up; nothing was sent. */
export class ConnectionOutageException extends Error {
  override readonly name = 'ConnectionOutageException';
}

/** A failure without a usable reply: no reply, an empty body, or a body that is not a JSON object. */
export class UnknownNetworkException extends Error {
  override readonly name = 'UnknownNetworkException';
}

/**
 * A write that ended without a reply (no answer within its limit, or the connection lost after it
 * went out): the server may have done it. Callers read the state again rather than report a failure.
 */
export class UnknownOutcomeException extends Error {
  override readonly name = 'UnknownOutcomeException';
}

export class UnauthorizedException extends Error {
  override readonly name = 'UnauthorizedException';
}

export class ForbiddenException extends Error {
  override readonly name = 'ForbiddenException';
}

export class NotFoundException extends Error {
  override readonly name = 'NotFoundException';
}

export class MethodNotAllowedException extends Error {
  override readonly name = 'MethodNotAllowedException';
}

export class InternalServerErrorException extends Error {
  override readonly name = 'InternalServerErrorException';
}

export class UnprocessableEntityException extends Error {
  override readonly name = 'UnprocessableEntityException';
}

export class PreConditionException extends Error {
  override readonly name = 'PreConditionException';
}

export class UnresolvedException extends Error {
  override readonly name = 'UnresolvedException';
}

export class UnresolvedStatusCodeException extends Error {
  override readonly name = 'UnresolvedStatusCodeException';
}

export class EntityTooLargeException extends Error {
  override readonly name = 'EntityTooLargeException';
}

export class DeserializationTimeoutException extends Error {
  override readonly name = 'DeserializationTimeoutException';
}

/** Any thrown value as an exception: an `Error` as it is, anything else wrapped with its text. */
export function asException(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
