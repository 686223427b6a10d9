import { tr } from '../../core/functions/localization';
import {
  AppException,
  BadRequestException,
  NoConnectionException,
  NotFoundException,
  UnAuthenticationException,
  UnAuthorizedException,
} from '../../helpers/exception/app_exception';
import { HttpFailure } from '../../platform/http';
import { isJsonMap, TypeMismatchError, type JsonMap } from '../../util/io/json';
import { decodeAnswerBody } from './answer_body';

/** An answer body that claimed to be JSON and was not: a receive failure of the transport. */
export class MalformedAnswerError extends Error {
  constructor(readonly status: number) {
    super(`Malformed JSON answer (status ${status})`);
    this.name = 'MalformedAnswerError';
  }
}

const statusMessages: Record<number, [new (message: string) => AppException, string]> = {
  400: [BadRequestException, 'Error.There is an error in this request in query parameters'],
  403: [UnAuthorizedException, 'Error.This account is not authorized to retrieve data'],
  404: [NotFoundException, 'Error.No found data'],
  409: [AppException, 'Error.This email already exists'],
  500: [AppException, 'Error.An error occurred from server'],
};

/** Maps any failure to a service exception whose message is translated now. */
export function handleError(failure: unknown): AppException {
  if (failure instanceof AppException) return failure;
  if (failure instanceof HttpFailure) {
    const status = failure.answer?.status;
    if (status === 401) {
      const body = failure.answer ? decodeAnswerBody(failure.answer, () => null) : null;
      const data: JsonMap = isJsonMap(body) ? body : {};
      return new UnAuthenticationException(tr('Error.Incorrect password or email'), data);
    }
    const mapped = status === undefined ? undefined : statusMessages[status];
    if (mapped) return new mapped[0](tr(mapped[1]));
    if (failure.kind === 'timeout') return new AppException(tr('Error.Timed out for request'));
    // No route to the service: what a device in flight mode reports.
    if (failure.kind === 'unreachable')
      return new NoConnectionException(tr('Error.No internet connection'));
    return new AppException(tr('Error.Error connection occured'));
  }
  if (failure instanceof MalformedAnswerError)
    return new AppException(tr('Error.Error connection occured'));
  // An answer of another shape than the record expects, whether a reader or the code noticed.
  if (failure instanceof TypeMismatchError || failure instanceof TypeError) {
    return new AppException(tr('Error.Problem retrieving data, contact with admin'));
  }
  return new AppException(tr('Error.Error occurred'));
}
