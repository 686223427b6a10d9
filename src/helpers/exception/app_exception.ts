import type { JsonMap } from '../../util/io/json';

/** A service failure whose message is already translated for the user. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly data?: JsonMap,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class BadRequestException extends AppException {}

export class UnAuthenticationException extends AppException {
  constructor(message: string, data: JsonMap) {
    super(message, data);
  }
}

export class UnAuthorizedException extends AppException {}

export class NotFoundException extends AppException {}

/** The service could not be reached at all: the device has no connection. */
export class NoConnectionException extends AppException {}
