/*
 * Serves the catalogue lists and lets a signed-in learner join a course directly. The read routes
 * filter the seeded catalogue, use the index to tell an unknown id from an empty result, and pass
 * the records through the render functions. The subscribe route is the one that changes state: it
 * runs all its checks first, then appends a subscription to the learner's record.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest, forbidden, notFound } from '../core/http_error';
import { safeEqual } from '../core/secrets';
import { requireAccount } from '../core/session';
import { idParam, integer, integerQuery, object, parseBody, text } from '../core/validate';
import {
  certificateJson,
  courseCertificateJson,
  courseJson,
  packageJson,
} from '../render/catalogue';
import { studentOf } from '../state/store';
import { subscribedCourses } from '../state/studies';

const SubscribeBody = object({
  subscriptionPackageId: integer({ min: 1 }),
  promotionCode: text({ max: 64 }),
});

export function catalogueRoutes(app: FastifyInstance, ctx: Context): void {
  // The catalogue is taken once at registration, while state, index and origin are read from ctx
  // during each request.
  const { catalogue } = ctx.seed;

  app.get('/api/certificates/all', async () => ({
    certificates: catalogue.certificates.map((c) => certificateJson(c, ctx.origin)),
  }));

  app.get('/api/courses/oneday', async () => {
    // A null certificateId marks a course sold on its own. Its packageId must be in the index, as
    // courseJson reads the price from that package.
    const single = catalogue.courses.filter((c) => c.certificateId === null);
    return {
      courses: single.map((c) => courseJson(c, ctx.index.package(c.packageId)!, ctx.origin)),
    };
  });

  app.get<{ Params: { certificateId: string } }>(
    '/api/courses/certificate/:certificateId',
    async (request) => {
      const certificateId = idParam(request.params.certificateId, 'certificateId');
      // An unknown certificate gives 404, whereas a known one without courses gives an empty list.
      if (!ctx.index.certificate(certificateId)) throw notFound('No certificate has this id');
      return {
        courses: catalogue.courses
          .filter((c) => c.certificateId === certificateId)
          .map((c) => courseCertificateJson(c, ctx.origin)),
      };
    },
  );

  app.get('/api/supscription/packages', async (request) => {
    const courseId = integerQuery(request.query, 'courseId');
    if (courseId === undefined) throw badRequest('"courseId" is required');
    if (!ctx.index.course(courseId)) throw notFound('No course has this id');
    return {
      packages: catalogue.packages
        .filter((p) => p.courseId === courseId)
        .map((p) => packageJson(p, ctx.origin)),
    };
  });

  app.post('/api/student/subscribe', async (request) => {
    const state = ctx.state;
    const account = requireAccount(state, request);
    // Only the exact scheme "Bearer " is matched; a missing header or another scheme yields an
    // empty string, so safeEqual is still handed a string.
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
    if (!safeEqual(bearer, ctx.subscribeToken)) throw forbidden('This client may not subscribe');
    const { subscriptionPackageId } = parseBody(SubscribeBody, request.body);
    const pkg = ctx.index.package(subscriptionPackageId);
    if (!pkg) throw notFound('No package has this id');
    const student = studentOf(state, account.id);
    // The comparison is by course, not by package, so a second package of the same course is
    // refused too.
    if (subscribedCourses(student, ctx.index).some((c) => c.id === pkg.courseId))
      throw badRequest('Already subscribed to this course');
    // The app joins directly only where the price equals the discount; the rest is bought on the web site.
    if (pkg.priceUSD !== pkg.discountUSD) throw forbidden('This package is bought on the web site');
    // Both dates derive from this one instant, so they lie exactly validitySeconds apart: 86400
    // expires one day after subscriptionDate. The factor 1000 is needed because Date counts
    // milliseconds.
    const now = Date.now();
    const subscription = {
      id: state.nextId.subscription++,
      packageId: pkg.id,
      paymentId: null,
      // The demo takes no payments: a priced package joined directly is granted as if paid.
      paymentStatus: pkg.priceUSD === 0 ? 'FREE' : 'PAID',
      promotionId: null,
      actualCostUSD: pkg.priceUSD,
      subscriptionDate: new Date(now).toISOString(),
      expireAt: new Date(now + pkg.validitySeconds * 1000).toISOString(),
    };
    // Nothing is awaited between the check for an existing subscription and this push, so two
    // requests sent together cannot both pass that check first.
    student.subscriptions.push(subscription);
    return { message: 'Subscribed', data: { id: subscription.id, courseId: pkg.courseId } };
  });
}
