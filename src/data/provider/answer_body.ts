import type { AxiosResponse } from 'axios';
import { decodeJson, type JsonValue } from '../../util/io/json';

/** The body as decoded JSON when its content type says JSON, else its text. */
export function decodeAnswerBody(
  response: Pick<AxiosResponse, 'data' | 'headers'>,
  onMalformed: () => JsonValue,
): JsonValue {
  const text = typeof response.data === 'string' ? response.data : '';
  const contentType = String(response.headers?.['content-type'] ?? '');
  if (!/[/+]json\b/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return onMalformed();
  }
}
