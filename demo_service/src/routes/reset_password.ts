// The page behind the mailed reset link: a form of the service's own that sets a new password.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Context } from '../context';
import { hashPassword } from '../core/secrets';
import { endAllSessions } from '../core/session';
import { escapeHtml, htmlPage } from '../render/html_page';

export const RESET_PAGE = '/user/reset-password';

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 1024;
const TITLE = 'Reset your password';

/** A text member of a form or query; anything else (absent, repeated, not a text) reads as "". */
const field = (values: unknown, name: string): string => {
  const value = (values as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** The link's token travels in the address and the form: the page must not be kept or passed on. */
const privatePage = (reply: FastifyReply) =>
  reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');

function form(reply: FastifyReply, token: string, problem?: string) {
  return htmlPage(
    privatePage(reply),
    TITLE,
    (problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : '') +
      // The token rides in the address too, so an answer to a body too large to read keeps the form.
      `<form method="post" action="${RESET_PAGE}?token=${escapeHtml(encodeURIComponent(token))}">` +
      `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
      `<label for="password">New password</label>` +
      `<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD}" required>` +
      `<label for="confirm">New password again</label>` +
      `<input id="confirm" name="confirm" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD}" required>` +
      `<button type="submit">Change password</button></form>`,
  );
}

const invalidLink = (reply: FastifyReply) =>
  htmlPage(
    privatePage(reply.code(400)),
    TITLE,
    '<p class="error" role="alert">This link is not valid any more: it was used already or is older than an hour.</p>' +
      '<p>Ask for a new one with “Forgot Password” in the app.</p>',
  );

const TOO_LONG = `Use at most ${MAX_PASSWORD} characters.`;

function passwordProblem(password: string, confirm: string): string | undefined {
  if (password.length < MIN_PASSWORD) return `Use ${MIN_PASSWORD} or more characters.`;
  if (password.length > MAX_PASSWORD) return TOO_LONG;
  if (password !== confirm) return 'The two passwords do not match.';
  return undefined;
}

export function resetPasswordRoutes(app: FastifyInstance, ctx: Context): void {
  // Its own scope, so that form bodies are read here only; the API keeps answering them with 415.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16_384 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    // A form too large to read holds a password far over the limit: the page says so in its words.
    scope.setErrorHandler((error, request, reply) => {
      if ((error as { statusCode?: number }).statusCode !== 413) return reply.send(error);
      const token = field(request.query, 'token');
      return token && ctx.state.resetLinks.get(token) !== undefined
        ? form(reply.code(413), token, TOO_LONG)
        : invalidLink(reply);
    });

    scope.get(RESET_PAGE, async (request, reply) => {
      const token = field(request.query, 'token');
      return token && ctx.state.resetLinks.get(token) !== undefined
        ? form(reply, token)
        : invalidLink(reply);
    });

    scope.post(RESET_PAGE, async (request, reply) => {
      const state = ctx.state;
      const [token, password, confirm] = ['token', 'password', 'confirm'].map((name) =>
        field(request.body, name),
      );
      if (!token || state.resetLinks.get(token) === undefined) return invalidLink(reply);
      const problem = passwordProblem(password, confirm);
      if (problem) return form(reply.code(400), token, problem);
      // Taken before the slow hash: of two submissions of one link, only one changes the password.
      const account = state.accounts.get(state.resetLinks.take(token) ?? -1);
      if (!account) return invalidLink(reply);
      account.passwordHash = await hashPassword(password);
      state.resetLinks.deleteWhere((accountId) => accountId === account.id);
      endAllSessions(state, account.id);
      return htmlPage(
        privatePage(reply),
        'Password changed',
        '<p>Your new password is set. Sign in with it in the app.</p>',
      );
    });
  });
}
