import type { JsonMap, JsonValue } from '../../util/io/json';
import { handleError } from './handle_error';

/** The records of an answer's "data" array (none when absent); unreadable data is a service error. */
export function readDataList<T>(answer: JsonMap, fromList: (value: JsonValue) => T[]): T[] {
  try {
    return fromList(answer.data ?? []);
  } catch (failure) {
    throw handleError(failure);
  }
}
