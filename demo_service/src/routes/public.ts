/*
 * Answers the public catalogue reads: news, instructors, success stories, questions, legal texts
 * and countries. The handlers filter seed data by the query where there is one and pass each item
 * to a renderer. None of them reads ctx.state, so the answers do not depend on who is signed in.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { parseCookies } from '../core/cookies';
import { notFound } from '../core/http_error';
import { integerQuery } from '../core/validate';
import {
  announcementJson,
  countryJson,
  faqJson,
  instructorJson,
  successStoryJson,
} from '../render/catalogue';
import { countries } from '../seed/countries';
import { legalDocuments } from '../seed/public_content';

/** Items linked to courses and certificates, narrowed by the "courseId" / "certificateId" queries. */
const linkedTo = (query: unknown) => {
  // The queries are parsed once per request, and the returned test is then run on each item.
  const courseId = integerQuery(query, 'courseId');
  const certificateId = integerQuery(query, 'certificateId');
  // A missing query narrows nothing, and two queries must both match. With courseId=3 and
  // certificateId=2, an item linked to courses [3, 5] and certificates [2] stays, while one with
  // courses [3] and no certificates goes.
  return (item: { courseIds: number[]; certificateIds: number[] }) =>
    (courseId === undefined || item.courseIds.includes(courseId)) &&
    (certificateId === undefined || item.certificateIds.includes(certificateId));
};

export function publicRoutes(app: FastifyInstance, ctx: Context): void {
  const { catalogue } = ctx.seed;

  // Announcements follow the "languagePref" cookie; no session is involved.
  app.get('/api/public/news', async (request) => {
    // Anything but exactly "ar", a missing cookie included, reads as English.
    const lang = parseCookies(request.headers.cookie).languagePref === 'ar' ? 'ar' : 'en';
    return { data: catalogue.news.map((a) => announcementJson(a, lang, ctx.origin)) };
  });

  app.get('/api/public/instructors', async (request) => {
    return {
      data: catalogue.instructors
        .filter(linkedTo(request.query))
        .map((i) => instructorJson(i, ctx.origin)),
    };
  });

  app.get('/api/public/success_stories', async (request) => {
    return {
      data: catalogue.successStories
        .filter(linkedTo(request.query))
        .map((s) => successStoryJson(s, ctx.origin)),
    };
  });

  // Without a query: the general questions, those of no course or certificate.
  app.get('/api/public/faqs', async (request) => {
    const courseId = integerQuery(request.query, 'courseId');
    const certId = integerQuery(request.query, 'certId');
    const general = courseId === undefined && certId === undefined;
    // With a query, only the ids that were sent are compared: courseId=4 alone selects every
    // question of course 4, whatever its certificate. A null id never equals a number, so the
    // general questions drop out.
    const selected = catalogue.faqs.filter((f) =>
      general
        ? f.courseId === null && f.certId === null
        : (courseId === undefined || f.courseId === courseId) &&
          (certId === undefined || f.certId === certId),
    );
    return { data: selected.map(faqJson) };
  });

  // "data" is a JSON text holding {"en": html, "ar": html}.
  app.get<{ Params: { key: string } }>('/api/public/setting/:key/value', async (request) => {
    // The key comes from the address. A plain lookup of "constructor" would find a member
    // inherited from Object.prototype and miss the 404.
    const document = Object.prototype.hasOwnProperty.call(legalDocuments, request.params.key)
      ? legalDocuments[request.params.key]
      : undefined;
    if (!document) throw notFound('No setting has this key');
    // The text is encoded again as part of the answer, so a client parses the answer first and
    // then "data".
    return { data: JSON.stringify(document) };
  });

  // The list sits under "countries", not under "data" as in the other answers here.
  app.get('/api/countries/all', async () => ({ countries: countries.map(countryJson) }));
}
