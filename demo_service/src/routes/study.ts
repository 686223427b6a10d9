/*
 * Handles a learner's study work: subscribed courses and their units, lesson notes, reactions and
 * issue reports. Each request first goes through learner, which turns the session into an account
 * and its student record. Routes about one video then pass ownVideo, so notes, likes and reports
 * change only after the subscription is confirmed. Notes and reactions live in the student record,
 * while like totals, reports and id counters are shared by all learners in ctx.state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { badRequest, forbidden, notFound } from '../core/http_error';
import { requireAccount } from '../core/session';
import { decimal, idParam, integer, object, oneOf, parseBody, text } from '../core/validate';
import { courseSubscribedJson, noteJson, unitJson, type StudyView } from '../render/study';
import { studentOf } from '../state/store';
import { applyReaction, subscribedCourses } from '../state/studies';
import type { Account, StudentRecord } from '../state/types';

/** Notes a learner keeps on one lesson; with their length, what one lesson's notes answer can weigh. */
export const MAX_NOTES_PER_LESSON = 200;
/**
 * With 200 notes to a lesson, one notes answer holds at most 200,000 characters of note text.
 */
export const MAX_NOTE_LENGTH = 1000;

/**
 * A position in the video, fractions allowed, up to 86,400 seconds or 24 hours.
 */
const NoteBody = object({
  second: decimal({ min: 0, max: 86_400 }),
  text: text({ min: 1, max: MAX_NOTE_LENGTH }),
});
const ReactionBody = object({
  type: oneOf('LIKE', 'UNLIKE', 'DISLIKE', 'UNDISLIKE'),
  videoId: integer({ min: 1 }),
});
const ReportBody = object({
  videoId: integer({ min: 1 }),
  reportOn: text({ min: 1, max: 50 }),
  link: text({ max: 2000 }),
  title: text({ min: 1, max: 200 }),
  content: text({ min: 1, max: 5000 }),
});

export function studyRoutes(app: FastifyInstance, ctx: Context): void {
  const learner = (request: FastifyRequest): { account: Account; student: StudentRecord } => {
    const account = requireAccount(ctx.state, request);
    return { account, student: studentOf(ctx.state, account.id) };
  };
  // Likes are passed as a function, so a renderer looks up just the videos it shows; a video
  // without an entry counts 0.
  const viewOf = (student: StudentRecord): StudyView => {
    const likes = ctx.state.likes;
    return { student, likes: (videoId) => likes.get(videoId) ?? 0, origin: ctx.origin };
  };
  /** A video of a course the learner is subscribed to. */
  const ownVideo = (student: StudentRecord, videoId: number) => {
    // An unknown video is a 404, a known one outside the learner's courses a 403. Callers go on
    // with the returned video's own id.
    const found = ctx.index.video(videoId);
    if (!found) throw notFound('No video has this id');
    if (!subscribedCourses(student, ctx.index).some((c) => c.id === found.course.id))
      throw forbidden('Not subscribed to the course of this video');
    return found.video;
  };

  app.get('/api/student/courses/subscribed', async (request) => {
    const { student } = learner(request);
    const view = viewOf(student);
    return {
      data: subscribedCourses(student, ctx.index).map((course) =>
        courseSubscribedJson(course, ctx.index, view),
      ),
    };
  });

  app.get<{ Params: { courseId: string } }>(
    '/api/student/course/:courseId/content',
    async (request) => {
      const { student } = learner(request);
      const course = ctx.index.course(idParam(request.params.courseId, 'courseId'));
      if (!course) throw notFound('No course has this id');
      // Compares course objects, not ids, so it relies on the index and subscribedCourses sharing
      // the same objects.
      if (!subscribedCourses(student, ctx.index).includes(course))
        throw forbidden('Not subscribed to this course');
      const view = viewOf(student);
      return { data: course.units.map((unit) => unitJson(unit, view)) };
    },
  );

  app.get<{ Params: { videoId: string } }>('/api/student/video-notes/:videoId', async (request) => {
    const { student } = learner(request);
    const video = ownVideo(student, idParam(request.params.videoId, 'videoId'));
    // A lesson without notes has no entry in the map and answers an empty list.
    return { data: (student.notes.get(video.videoId) ?? []).map(noteJson) };
  });

  app.post<{ Params: { videoId: string } }>('/api/student/video-note/:videoId', async (request) => {
    const { student } = learner(request);
    const video = ownVideo(student, idParam(request.params.videoId, 'videoId'));
    const body = parseBody(NoteBody, request.body);
    const notes = student.notes.get(video.videoId) ?? [];
    // Tested before an id is drawn, so a refused note uses up no number. With 199 notes one more
    // fits; with 200 the request fails.
    if (notes.length >= MAX_NOTES_PER_LESSON)
      throw badRequest(`A lesson keeps at most ${MAX_NOTES_PER_LESSON} notes`);
    // The position is cut to a whole second, not rounded: 75.9 is kept as 75.
    const note = {
      videoNoteId: ctx.state.nextId.note++,
      second: Math.trunc(body.second),
      text: body.text,
    };
    // Setting a new array also covers the first note, when the map has no entry yet. No await lies
    // between reading the notes and this line, so two requests cannot overwrite each other's note.
    student.notes.set(video.videoId, [...notes, note]);
    return { data: noteJson(note) };
  });

  app.post('/api/student/reaction', async (request) => {
    const { student } = learner(request);
    const body = parseBody(ReactionBody, request.body);
    const video = ownVideo(student, body.videoId);
    // The earlier reaction and the requested change together give the new reaction and the step
    // for the shared total. No new reaction means that the entry is removed, not stored as
    // undefined.
    const { next, likesDelta } = applyReaction(student.reactions.get(video.videoId), body.type);
    if (next) student.reactions.set(video.videoId, next);
    else student.reactions.delete(video.videoId);
    // The total never drops below zero: 4 with a step of 1 becomes 5, and 0 with a step of -1
    // stays 0.
    const likesCnt = Math.max(0, (ctx.state.likes.get(video.videoId) ?? 0) + likesDelta);
    ctx.state.likes.set(video.videoId, likesCnt);
    // null is sent for "no reaction" because JSON would drop an undefined member.
    return { data: { videoId: video.videoId, likesCnt, lastLikeType: next ?? null } };
  });

  app.post('/api/student/issue_report', async (request) => {
    const { account, student } = learner(request);
    const body = parseBody(ReportBody, request.body);
    // Called for its checks alone: it throws unless the learner may see the video.
    ownVideo(student, body.videoId);
    const report = {
      id: ctx.state.nextId.report++,
      accountId: account.id,
      ...body,
      createdAt: new Date().toISOString(),
    };
    // Kept in memory, where the development routes list it; the learner gets only the id back.
    ctx.state.reports.push(report);
    return { data: { id: report.id } };
  });
}
