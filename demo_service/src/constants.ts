// Values shared by the service, its seed and the test clients in demo_service/client.

export const DEMO_LEARNER = { email: 'learner@kovalo.test', password: 'Kovalo#2026' } as const;

/** Signed up but not activated yet; its pending code is in the seeded mailbox. */
export const DEMO_INACTIVE = {
  email: 'new@kovalo.test',
  password: 'Kovalo#2026',
  activationCode: '482916',
} as const;

/** Bearer token of the subscribe request when KOVALO_SUBSCRIBE_TOKEN is not set (32 characters). */
export const DEFAULT_SUBSCRIBE_TOKEN = 'kovalo-demo-subscribe-token-0001';

/** A mailed activation code is accepted for a day, until a resend replaces it. */
export const ACTIVATION_CODE_LIFETIME_MS = 86_400_000;

export const SESSION_COOKIE = 'kovalo_session';

/** Set after the session cookie on every sign-in, so that clients keep only the first cookie. */
export const VISIT_COOKIE = 'kovalo_visit';

/** Any non-empty code tells the client that the account still needs its activation code. */
export const NOT_ACTIVATED_CODE = 'ACCOUNT_NOT_ACTIVATED';

export const DEV_PREFIX = '/__dev';
