import { isAxiosError } from 'axios';
import { tr } from '../../core/functions/localization';
import {
  AppException,
  BadRequestException,
  NotFoundException,
  UnAuthenticationException,
  UnAuthorizedException,
} from '../../helpers/exception/app_exception';
import { isJsonMap, TypeMismatchError, type JsonMap } from '../../util/io/json';
import { decodeAnswerBody } from './answer_body';

/** An answer body that claimed to be JSON and was not: a receive failure of the transport. */
export class MalformedAnswerError extends Error {
  constructor(readonly status: number) {
    super(`Malformed JSON answer (status ${status})`);
    this.name = 'MalformedAnswerError';
  }
}

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// No route to the service: what a device in flight mode or a refused connection reports.
const socketCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EAI_AGAIN',
  'ERR_NETWORK',
]);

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
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (status === 401) {
      const body = failure.response ? decodeAnswerBody(failure.response, () => null) : null;
      const data: JsonMap = isJsonMap(body) ? body : {};
      return new UnAuthenticationException(tr('Error.Incorrect password or email'), data);
    }
    const mapped = status === undefined ? undefined : statusMessages[status];
    if (mapped) return new mapped[0](tr(mapped[1]));
    if (failure.code && timeoutCodes.has(failure.code))
      return new AppException(tr('Error.Timed out for request'));
    if (failure.code && socketCodes.has(failure.code))
      return new AppException(tr('Error.No internet connection'));
    return new AppException(tr('Error.Error connection occured'));
  }
  if (failure instanceof MalformedAnswerError)
    return new AppException(tr('Error.Error connection occured'));
  if (failure instanceof TypeMismatchError) {
    return new AppException(tr('Error.Problem retrieving data, contact with admin'));
  }
  return new AppException(tr('Error.Error occurred'));
}
