/*
 * Lets signed-in users edit their profile, upload a picture, read their notifications and
 * subscriptions, and delete their account. Every handler starts with requireAccount, and the id of
 * that account is the key to the student record and the uploads. The upload handler answers with
 * an address and does not set it on the account itself; a profile update carries it there as
 * "coverImgUrl".
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest } from '../core/http_error';
import { endAllSessions, endSession, requireAccount } from '../core/session';
import { integer, object, oneOf, optional, parseBody, text } from '../core/validate';
import { notificationJson, subscriptionJson } from '../render/study';
import { userJson } from '../render/user';
import { isCountryId } from '../seed/countries';
import { studentOf } from '../state/store';

/**
 * 5 MiB, that is 5,242,880 bytes.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The profile completion sends "coverImgUrl" too; the profile edit leaves it out.
const UpdateBody = object({
  coverImgUrl: optional(text({ max: 2048 })),
  firstName: text({ min: 1, max: 100 }),
  lastName: text({ min: 1, max: 100 }),
  gender: oneOf('men', 'female'),
  countryId: integer({ min: -1 }),
  contactNumber: text({ max: 30 }),
});

export function profileRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/api/user/profile/update', async (request) => {
    const account = requireAccount(ctx.state, request);
    const body = parseBody(UpdateBody, request.body);
    // -1 means "no country": it skips the lookup and is stored as null. Any other number must be
    // known, so 0 passes the schema but still has to pass this test.
    if (body.countryId !== -1 && !isCountryId(body.countryId))
      throw badRequest('"countryId" is not a known country');
    // Every check is done by now, so a refused update changes nothing. "coverImgUrl" is spread in
    // only when it was sent: an undefined member would overwrite the stored picture.
    Object.assign(account, {
      firstName: body.firstName,
      lastName: body.lastName,
      gender: body.gender,
      countryId: body.countryId === -1 ? null : body.countryId,
      contactNumber: body.contactNumber,
      ...(body.coverImgUrl === undefined ? {} : { coverImgUrl: body.coverImgUrl }),
    });
    return userJson(account);
  });

  app.post('/api/user/profile/img/upload', async (request) => {
    const account = requireAccount(ctx.state, request);
    // Asked before the body is read, so another content type gets this message and not an error of
    // the multipart plugin.
    if (!request.isMultipart()) throw badRequest('Send the picture as multipart form data');
    const part = await request
      .file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } })
      .catch((error: unknown) => {
        // No boundary, or a body that ends before its first part.
        throw (error as { statusCode?: unknown }).statusCode === undefined
          ? badRequest('The multipart body is malformed')
          : error;
      });
    // No part at all, as in a form with text fields only, is refused like a file under another
    // name.
    if (!part || part.fieldname !== 'img')
      throw badRequest('The form needs one file part named "img"');
    const name = await ctx.uploads.save(account.id, part.file);
    return { imgUrl: `${ctx.origin}/media/uploads/${name}` };
  });

  app.delete('/api/user/profile', async (request, reply) => {
    const state = ctx.state;
    const account = requireAccount(state, request);
    // Sessions end before the records they lead to are removed, so none is left pointing to a
    // deleted account. There is no await between the steps, so no other request is handled halfway
    // through.
    endSession(state, request, reply);
    endAllSessions(state, account.id);
    state.accounts.delete(account.id);
    state.students.delete(account.id);
    ctx.uploads.forget(account.id);
    return { message: 'The account was deleted' };
  });

  app.get('/api/user/notifications', async (request) => {
    const account = requireAccount(ctx.state, request);
    return {
      data: studentOf(ctx.state, account.id).notifications.map((n) =>
        notificationJson(n, account.id, ctx.origin),
      ),
    };
  });

  app.get('/api/student/subscriptions', async (request) => {
    const account = requireAccount(ctx.state, request);
    // One moment for the whole list, so that all subscriptions are judged against the same time.
    const now = new Date();
    return {
      data: studentOf(ctx.state, account.id).subscriptions.map((s) =>
        subscriptionJson(s, ctx.index, now, ctx.origin),
      ),
    };
  });
}
