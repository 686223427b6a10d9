/*
 * Serves lesson streams, catalogue images and uploaded pictures, each under its own access rule.
 * Streams need a session and a subscription, while images and uploads are found by name alone.
 * Fixture files are read whole and kept in a shared cache; uploads are streamed from disk on each
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { open, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Context } from '../context';
import { forbidden, notFound } from '../core/http_error';
import { sessionAccount } from '../core/session';
import { idParam } from '../core/validate';
import { subscribedCourses } from '../state/studies';

const FIXTURES = path.resolve(__dirname, '../../fixtures');

// File names are matched against these before they touch the disk, so no request can leave the folders.
const STREAM_FILE = /^(index\.m3u8|seg\d{3}\.ts)$/;
/**
 * "unit-2.jpg" passes; "Unit.jpg" and "../a.jpg" do not.
 */
const IMAGE_FILE = /^[a-z0-9-]+\.jpg$/;
const UPLOAD_FILE = /^[0-9a-f-]{36}\.(png|jpg|gif|webp)$/;

/**
 * Holds promises, not buffers, so requests that arrive during the first read share it. Entries
 * stay until the process ends: a fixture edited on disk shows after a restart.
 */
const cache = new Map<string, Promise<Buffer>>();
function fixture(...segments: string[]): Promise<Buffer> {
  const file = path.join(FIXTURES, ...segments);
  let data = cache.get(file);
  if (!data) {
    data = readFile(file);
    cache.set(file, data);
    // A failed read is forgotten so that a later request tries again. The caller still gets the
    // rejection, because the original promise is what is returned.
    data.catch(() => cache.delete(file));
  }
  return data;
}

export function mediaRoutes(app: FastifyInstance, ctx: Context): void {
  // Lesson streams: the playlist and every segment need the session of a subscriber of the course.
  app.get<{ Params: { videoId: string; file: string } }>(
    '/media/videos/:videoId/:file',
    async (request, reply) => {
      const account = sessionAccount(ctx.state, request);
      // Refused before the video is looked up, so a signed-out caller gets 403 whether or not the
      // video exists.
      if (!account) throw forbidden('Lesson videos need a signed-in session');
      const found = ctx.index.video(idParam(request.params.videoId, 'videoId'));
      const file = request.params.file;
      if (!found || !STREAM_FILE.test(file)) throw notFound('No such stream file');
      const student = ctx.state.students.get(account.id);
      // includes() compares object identity, so this relies on both sides handing out the same
      // course objects of the index.
      if (!student || !subscribedCourses(student, ctx.index).includes(found.course))
        throw forbidden('Not subscribed to the course of this video');
      const data = await fixture('videos', found.video.fixture, file).catch(() => {
        throw notFound('No such stream file');
      });
      // The answer depends on the session, so no cache may keep it.
      reply.header('cache-control', 'private, no-store');
      return reply
        .type(file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t')
        .send(data);
    },
  );

  app.get<{ Params: { file: string } }>('/media/images/:file', async (request, reply) => {
    const file = request.params.file;
    if (!IMAGE_FILE.test(file)) throw notFound('No such image');
    const data = await fixture('images', file).catch(() => {
      throw notFound('No such image');
    });
    // 86,400 seconds are one day; shared caches may keep an image because no session decides who
    // sees it.
    reply.header('cache-control', 'public, max-age=86400');
    return reply.type('image/jpeg').send(data);
  });

  app.get<{ Params: { file: string } }>('/media/uploads/:file', async (request, reply) => {
    const upload = UPLOAD_FILE.test(request.params.file)
      ? ctx.uploads.find(request.params.file)
      : undefined;
    // A malformed name skips the lookup and ends in the same 404 as an unknown one.
    if (!upload) throw notFound('No such upload');
    // Opened first: a picture replaced in between is a clean 404, and an open one streams to its end.
    const handle = await open(upload.file, 'r').catch(() => {
      throw notFound('No such upload');
    });
    // Holds the browser to the declared type instead of letting it guess one from the uploaded
    // bytes.
    reply.header('x-content-type-options', 'nosniff');
    // The stream closes the file handle itself when it ends or fails.
    return reply.type(upload.type).send(handle.createReadStream());
  });
}
