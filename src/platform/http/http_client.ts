/** One request; every header is sent as given. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** JSON text, or multipart form data whose content type the client writes itself. */
  body?: string | FormData;
  /** The whole exchange, from sending to the last byte of the answer. */
  timeoutMs: number;
  /**
   * The request may carry the browser's cookies and keep those its answer sets. Only the browser
   * has a jar of its own to use; the phones never use theirs (the session is sent as a header).
   */
  withCredentials: boolean;
  /**
   * A GET that start-up or the first screens send. The browser keeps it, so that the next start's
   * page sends it before the app's code has arrived and the app takes that answer (early_answers.ts).
   */
  early?: boolean;
}

/** An answer, its body read as text. Header names are in lower case; "set-cookie" keeps each value. */
export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[]>;
  text: string;
}

/**
 * Why a request failed: an answer with a status outside 200-299, no answer within the time-out,
 * no network route to the service, or any other failure of the connection.
 */
export type HttpFailureKind = 'status' | 'timeout' | 'unreachable' | 'connection';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** Present exactly for the kind "status". */
    readonly answer?: HttpAnswer,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpClient {
  /** The answer for a status from 200 to 299; every other outcome fails with an HttpFailure. */
  send(request: HttpRequest): Promise<HttpAnswer>;
}
