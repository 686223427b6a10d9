import { AppSettings } from '../../core/constants/app_settings';
import { tr } from '../../core/functions/localization';
import type { SettingService } from '../../core/services/setting_service';
import type { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../data/models/my_courses/course_unit';
import type { VideoReactionMenu } from '../../data/models/my_courses/player_menus';
import type { Topic } from '../../data/models/my_courses/topic';
import type { Video } from '../../data/models/my_courses/video';
import { VideoNote } from '../../data/models/my_courses/video_note';
import { NoConnectionException } from '../../helpers/exception/app_exception';
import { network } from '../../platform/network';
import { handleError } from '../../data/provider/handle_error';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { jsonDouble, jsonInt } from '../../util/io/json';
import { VideoNotes } from './video_notes';

/** A problem report about a video. */
export interface VideoReport {
  videoId: number;
  reportOn: string;
  link: string;
  title: string;
  content: string;
}

/** The video screen's records and its requests: notes, reactions and reports. */
export class VideoUnitRepository {
  readonly notes = new VideoNotes();

  constructor(
    private readonly providerNetWork: ProviderNetWork,
    private readonly settingService: SettingService,
    readonly courseSubscribed: CourseSubscribed,
    readonly courseUnit: CourseUnit,
    readonly topic: Topic,
    readonly video: Video,
  ) {}

  async getNotesVideo(): Promise<true> {
    const answer = await this.call(
      () =>
        this.providerNetWork.getMap(
          this.headers(),
          {},
          this.url(`/api/student/video-notes/${this.video.videoId}`),
        ),
      'Video Unit.Notes need a connection',
    );
    this.notes.replace(await this.call(async () => VideoNote.fromList(answer.data ?? [])));
    return true;
  }

  /** The notes up to `second`, latest first. */
  getNotesVideoBySeconds(second: number): readonly VideoNote[] {
    return this.notes.upTo(second);
  }

  /** `second` may have a fraction: it is sent as a whole number of seconds written as a double. */
  async addNoteVideo(text: string, videoId: number, second: number): Promise<true> {
    const whole = Math.trunc(second);
    await this.call(
      () =>
        this.providerNetWork.postNull(
          { second: jsonDouble(whole), text },
          this.headers(),
          this.url(`/api/student/video-note/${videoId}`),
        ),
      'Video Unit.Adding a note needs a connection',
    );
    this.notes.add(new VideoNote(whole, text));
    return true;
  }

  async reactionVideo(reaction: VideoReactionMenu): Promise<true> {
    await this.call(
      () =>
        this.providerNetWork.postNull(
          { type: reaction, videoId: jsonInt(this.video.videoId) },
          this.headers(),
          this.url('/api/student/reaction'),
        ),
      'Video Unit.Reactions need a connection',
    );
    return true;
  }

  async reportVideo(submit: VideoReport): Promise<true> {
    await this.call(
      () =>
        this.providerNetWork.postNull(
          {
            videoId: jsonInt(submit.videoId),
            reportOn: submit.reportOn,
            link: submit.link,
            title: submit.title,
            content: submit.content,
          },
          this.headers(),
          this.url('/api/student/issue_report'),
        ),
      'Video Unit.Reports need a connection',
    );
    return true;
  }

  /** Asks for a stream the player could not open, so its failure reads as the service's answer. */
  async probeVideoStream(url: string): Promise<void> {
    await this.call(() => this.providerNetWork.getNoContent(this.headers(), {}, url));
  }

  private headers() {
    return sessionHeaders(this.settingService);
  }

  private url(path: string): string {
    return `${AppSettings.baseUrl}${path}`;
  }

  /**
   * Without a connection (the device says so, or the service is out of reach) an action fails with
   * `offline`, which says what needs the connection; a lesson copy plays on meanwhile.
   */
  private async call<T>(request: () => Promise<T>, offline?: string): Promise<T> {
    if (offline && (await network.current()) === 'none')
      throw new NoConnectionException(tr(offline));
    try {
      return await request();
    } catch (failure) {
      const mapped = handleError(failure);
      throw offline && mapped instanceof NoConnectionException
        ? new NoConnectionException(tr(offline))
        : mapped;
    }
  }
}
