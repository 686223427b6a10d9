import type { HttpAnswer } from '../../platform/http';
import { decodeJson, type JsonValue } from '../../util/io/json';

/** The body as decoded JSON when its content type says JSON, else its text. */
export function decodeAnswerBody(
  answer: Pick<HttpAnswer, 'text' | 'headers'>,
  onMalformed: () => JsonValue,
): JsonValue {
  const contentType = String(answer.headers['content-type'] ?? '');
  if (!/[/+]json\b/i.test(contentType)) return answer.text;
  if (answer.text.trim() === '') return null;
  try {
    return decodeJson(answer.text);
  } catch {
    return onMalformed();
  }
}
