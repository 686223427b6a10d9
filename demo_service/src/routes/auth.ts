import type { FastifyInstance, FastifyReply } from 'fastify';
import { ACTIVATION_CODE_LIFETIME_MS, NOT_ACTIVATED_CODE } from '../constants';
import type { Context } from '../context';
import { badRequest, HttpError, notFound, unauthenticated } from '../core/http_error';
import { digest, hashPassword, safeEqual, sixDigitCode, verifyPassword } from '../core/secrets';
import { endSession, requireAccount, startSession } from '../core/session';
import { integer, nullable, object, oneOf, parseBody, text } from '../core/validate';
import { isCountryId } from '../seed/countries';
import { userJson } from '../render/user';
import { RESET_PAGE } from './reset_password';
import { accountByEmail, emailKey } from '../state/store';
import type { Account } from '../state/types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const email = text({ min: 3, max: 320 });

const LoginBody = object({ email, password: text({ max: 1024 }) });
const SignUpBody = object({
  firstName: text({ min: 1, max: 100 }),
  lastName: text({ min: 1, max: 100 }),
  countryId: integer(),
  contactNumber: text({ min: 1, max: 30 }),
  gender: oneOf('men', 'female'),
  email,
  password: text({ min: 8, max: 1024 }),
  'g-recaptcha-response': text({ min: 1, max: 4096 }),
});
const ActivateBody = object({ activateCode: text({ max: 64 }) });
const EmailBody = object({ email });
const exchangeExtras = { visitor: nullable(text()), notificationToken: nullable(text()) };
const GoogleBody = object({ googleAccToken: text({ min: 1, max: 4096 }), ...exchangeExtras });
const AppleBody = object({ id_token: text({ min: 1, max: 4096 }), ...exchangeExtras });

/** A fresh activation code, unlike any other pending one, "mailed" to the account; it replaces the last. */
function sendActivationCode(ctx: Context, account: Account): void {
  let code: string;
  do code = sixDigitCode();
  while ([...ctx.state.accounts.values()].some((a) => a.activationCode?.code === code));
  account.activationCode = { code, expiresAt: ctx.state.clock() + ACTIVATION_CODE_LIFETIME_MS };
  ctx.sendMail({ to: account.email, kind: 'activation', code });
}

export function authRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/api/auth/login', async (request, reply) => {
    const state = ctx.state;
    const body = parseBody(LoginBody, request.body);
    const { signInAccount, signInClient } = state.throttles;
    const key = emailKey(body.email);
    signInClient.check(request.ip);
    signInAccount.check(key);
    // Counted as failed before the slow hash, so that attempts sent at once cannot pass the limit together.
    signInClient.record(request.ip);
    signInAccount.record(key);
    const account = accountByEmail(state, body.email);
    const passwordOk = await verifyPassword(body.password, account?.passwordHash ?? null);
    if (!account || !passwordOk) throw unauthenticated('Incorrect e-mail or password');
    signInClient.release(request.ip);
    signInAccount.clear(key);
    if (!account.isActive)
      throw new HttpError(401, 'This account is not activated yet', NOT_ACTIVATED_CODE);
    startSession(state, reply, account.id);
    return userJson(account);
  });

  app.post('/api/auth/signup', async (request) => {
    const state = ctx.state;
    const body = parseBody(SignUpBody, request.body);
    if (!EMAIL.test(body.email)) throw badRequest('"email" must be an e-mail address');
    if (!isCountryId(body.countryId)) throw badRequest('"countryId" is not a known country');
    if (accountByEmail(state, body.email))
      throw new HttpError(409, 'An account with this e-mail already exists');
    // Added before the slow hash, so that a second sign-up with this e-mail meanwhile finds it.
    const account: Account = {
      id: state.nextId.account++,
      firstName: body.firstName,
      lastName: body.lastName,
      email: emailKey(body.email),
      passwordHash: null,
      countryId: body.countryId,
      isActive: 0,
      isBlocked: 0,
      roleId: 'STUDENT',
      contactNumber: body.contactNumber,
      coverImgUrl: '',
      gender: body.gender,
      activationCode: null,
    };
    state.accounts.set(account.id, account);
    let passwordHash: string;
    try {
      passwordHash = await hashPassword(body.password);
    } catch (error) {
      state.accounts.delete(account.id);
      throw error;
    }
    // A Google or Apple sign-in with this e-mail during the hash took the account over.
    if (account.isActive) throw new HttpError(409, 'An account with this e-mail already exists');
    account.passwordHash = passwordHash;
    sendActivationCode(ctx, account);
    return {
      message: 'The account was created; the activation code was sent by e-mail',
      data: { email: account.email },
    };
  });

  app.post('/api/auth/account/activate', async (request) => {
    // The field's hint reads "xxx xxx": a code typed with blanks is the same code.
    const code = parseBody(ActivateBody, request.body).activateCode.replace(/\s+/g, '');
    // Codes have six digits: refused ones are counted per client, so that none can be guessed.
    const throttle = ctx.state.throttles.activation;
    throttle.check(request.ip);
    const now = ctx.state.clock();
    const account = [...ctx.state.accounts.values()].find(
      (a) =>
        a.activationCode !== null &&
        a.activationCode.expiresAt > now &&
        safeEqual(a.activationCode.code, code),
    );
    if (!account) {
      throttle.record(request.ip);
      throw badRequest('The activation code is not valid');
    }
    account.isActive = 1;
    account.activationCode = null;
    return userJson(account);
  });

  app.post('/api/auth/account/activate/code/resend', async (request) => {
    const email = parseBody(EmailBody, request.body).email;
    ctx.state.throttles.mails.take(`activation:${emailKey(email)}`);
    const account = accountByEmail(ctx.state, email);
    if (!account) throw notFound('No account has this e-mail');
    if (account.isActive) throw badRequest('This account is already activated');
    sendActivationCode(ctx, account);
    return { message: 'A new activation code was sent' };
  });

  app.get<{ Params: { email: string } }>(
    '/api/auth/account/resetpassword/code/:email',
    async (request) => {
      const { resetLinks, throttles } = ctx.state;
      throttles.mails.take(`reset:${emailKey(request.params.email)}`);
      const account = accountByEmail(ctx.state, request.params.email);
      if (!account) throw notFound('No account has this e-mail');
      // Only the newest link works: an older one may sit in a mailbox someone else reads.
      resetLinks.deleteWhere((accountId) => accountId === account.id);
      const link = `${ctx.origin}${RESET_PAGE}?token=${resetLinks.issue(account.id)}`;
      ctx.sendMail({ to: account.email, kind: 'reset', link });
      return { message: 'A reset link was sent' };
    },
  );

  // Token exchanges: the tokens are those issued by the development sign-in provider (/__dev/social-token).
  const exchange = (provider: 'google' | 'apple', token: string, reply: FastifyReply) => {
    const state = ctx.state;
    const key = digest(token);
    const identity = state.socialTokens.get(key);
    if (!identity || identity.provider !== provider)
      throw unauthenticated('The sign-in token was refused');
    state.socialTokens.delete(key);
    let account = accountByEmail(state, identity.email);
    if (!account) {
      account = {
        id: state.nextId.account++,
        firstName: identity.firstName,
        lastName: identity.lastName,
        email: identity.email,
        passwordHash: null,
        countryId: null,
        isActive: 1,
        isBlocked: 0,
        roleId: 'STUDENT',
        contactNumber: '',
        coverImgUrl: '',
        gender: '',
        activationCode: null,
      };
      state.accounts.set(account.id, account);
    }
    // The provider vouches for the e-mail, which activates a pending account too. Its password was
    // never proven by the owner of the e-mail, so it no longer signs in (a reset link sets one).
    if (!account.isActive) account.passwordHash = null;
    account.isActive = 1;
    account.activationCode = null;
    startSession(state, reply, account.id);
    return userJson(account);
  };

  app.post('/api/auth/oauth2/google/login', async (request, reply) =>
    exchange('google', parseBody(GoogleBody, request.body).googleAccToken, reply),
  );
  app.post('/api/auth/oauth2/apple/login', async (request, reply) =>
    exchange('apple', parseBody(AppleBody, request.body).id_token, reply),
  );

  app.get('/api/auth/logout', async (request, reply) => {
    requireAccount(ctx.state, request);
    endSession(ctx.state, request, reply);
    return { message: 'Signed out' };
  });
}
