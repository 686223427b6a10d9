/*
 * The event carries the complete report, so its handler reads no form fields.
 */
import type { VideoReport } from '../../../repositories/my_courses/video_unit_repository';

export abstract class VideoReportEvent {}

export class VideoReportSubmit extends VideoReportEvent {
  constructor(readonly report: VideoReport) {
    super();
  }
}
