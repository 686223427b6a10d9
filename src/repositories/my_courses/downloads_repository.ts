import type { Notifier } from '../../core/bloc/notifier';
import {
  canKeepOfflineCopies,
  type DownloadQueueState,
  type DownloadVideoServices,
  type OfflineCopy,
  type OfflineStorage,
} from '../../core/services/download_video_services';
import type { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../data/models/my_courses/course_unit';
import type { LessonRecords } from '../../data/models/my_courses/downloaded_lesson';
import type { Topic } from '../../data/models/my_courses/topic';

/** What the Downloads page shows: the copies, newest first, and the room they take. */
export interface OfflineShelf {
  readonly copies: readonly OfflineCopy[];
  readonly storage: OfflineStorage;
}

/** The records of every lesson of the topics, in order, as a queue of copies takes them. */
export function lessonsOf(
  courseSubscribed: CourseSubscribed,
  courseUnit: CourseUnit,
  topics: readonly Topic[],
): LessonRecords[] {
  return topics.flatMap((topic) =>
    topic.videos.map((video) => ({ courseSubscribed, courseUnit, topic, video })),
  );
}

/** The lessons kept on this device and the queue of copies, from the process-wide download service. */
export class DownloadsRepository {
  constructor(private readonly services: DownloadVideoServices) {}

  /** The browser keeps no copies. */
  canKeepCopies(): boolean {
    return canKeepOfflineCopies();
  }

  get queue(): Notifier<DownloadQueueState> {
    return this.services.queue;
  }

  async getShelf(): Promise<OfflineShelf> {
    const [copies, storage] = await Promise.all([this.services.copies(), this.services.storage()]);
    return { copies, storage };
  }

  async hasCopies(): Promise<boolean> {
    return this.canKeepCopies() && (await this.services.copies()).length > 0;
  }

  onCopiesChanged(listener: () => void): () => void {
    return this.services.onCopiesChanged(listener);
  }

  deleteCopy(videoId: number): Promise<void> {
    return this.services.deleteCopy(videoId);
  }

  deleteAll(): Promise<void> {
    return this.services.deleteAll();
  }

  /** How many of the lessons were added: those copied or queued already are left out. */
  enqueue(lessons: readonly LessonRecords[]): number {
    return this.services.enqueue(lessons);
  }

  cancel(videoId: number): Promise<void> {
    return this.services.cancel(videoId);
  }

  cancelAll(): Promise<void> {
    return this.services.cancelAll();
  }

  retry(videoId: number): void {
    this.services.retry(videoId);
  }
}
