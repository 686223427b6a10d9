/** A failure answered with its status and a JSON body {"error": {"message", "code"?}}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const errorBody = (message: string, code?: string) => ({
  error: code ? { code, message } : { message },
});

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthenticated = (message = 'Sign-in required') => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);

/** 429: the client is to wait `seconds` before it tries again. */
export const tooManyRequests = (seconds: number) =>
  new HttpError(429, 'Too many attempts; try again later', undefined, {
    'retry-after': String(Math.max(1, Math.ceil(seconds))),
  });
