/*
 * Renders small HTML pages for a course offer, a certificate with its packages, and the
 * subscriptions notice. The two detail pages look their ids up in the seed index, answer 404 when
 * nothing fits, and build the body as a string. Descriptions are inserted as HTML, while package
 * names and listed course names go through escapeHtml. Every page ends in the page helper, which
 * adds the demo note.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Context } from '../context';
import { notFound } from '../core/http_error';
import { idParam } from '../core/validate';
import { escapeHtml, htmlPage } from '../render/html_page';
import { imageUrl } from '../render/urls';

// Stand-ins for the web site pages that the app opens in the browser (buying, paying).

const page = (reply: FastifyReply, title: string, body: string) =>
  htmlPage(reply, title, body, { note: 'Demo web site: payments are not taken here.' });

export function siteRoutes(app: FastifyInstance, ctx: Context): void {
  const { index, catalogue } = ctx.seed;

  app.get<{ Params: { courseId: string; packageId: string } }>(
    '/courses/:courseId/:packageId',
    async (request, reply) => {
      const course = index.course(idParam(request.params.courseId, 'courseId'));
      const pkg = index.package(idParam(request.params.packageId, 'packageId'));
      // Two known ids are not enough: a package of course 7 opened under course 3 is a 404 too.
      if (!course || !pkg || pkg.courseId !== course.id) throw notFound('No such course offer');
      const price = pkg.priceUSD === 0 ? 'Free' : `${pkg.priceUSD} USD`;
      // The validity is shown in whole days: 2,592,000 seconds give 30, and 100,000 seconds (about
      // 1.16 days) give 1.
      return page(
        reply,
        course.name,
        `<img src="${imageUrl(ctx.origin, course.image)}" alt="">${course.description}` +
          `<h2>${escapeHtml(pkg.packageName)}</h2><p><strong>${price}</strong> · ${Math.round(pkg.validitySeconds / 86_400)} days</p>`,
      );
    },
  );

  app.get<{ Params: { certificateId: string } }>(
    '/certifications/:certificateId',
    async (request, reply) => {
      const certificate = index.certificate(idParam(request.params.certificateId, 'certificateId'));
      if (!certificate) throw notFound('No such certificate');
      // Courses keep their catalogue order; a certificate without courses still gets its page,
      // with an empty list.
      const courses = catalogue.courses.filter((c) => c.certificateId === certificate.id);
      const offers = courses
        .map((course) => {
          // A course without packages stays in the list with an empty inner one.
          const packages = catalogue.packages.filter((p) => p.courseId === course.id);
          // Without join('') the template would turn the array into text with commas between the
          // items.
          return `<li>${escapeHtml(course.name)}<ul>${packages.map((p) => `<li>${escapeHtml(p.packageName)}: ${p.priceUSD} USD</li>`).join('')}</ul></li>`;
        })
        .join('');
      return page(
        reply,
        certificate.name,
        `${certificate.description}<h2>Courses and packages</h2><ul>${offers}</ul>`,
      );
    },
  );

  // Fixed text, the same for everyone: no session is read.
  app.get('/user/subscriptions', async (_request, reply) =>
    page(
      reply,
      'My subscriptions',
      '<p>Sign in on the web site to pay a pending subscription or renew an expired one.</p>',
    ),
  );
}
