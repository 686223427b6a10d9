import { Notifier } from '../../core/bloc/notifier';
import type { CourseUnit } from '../../data/models/my_courses/course_unit';
import type { Topic } from '../../data/models/my_courses/topic';
import type { Video } from '../../data/models/my_courses/video';

export interface NextLesson {
  topic: Topic;
  video: Video;
}

/**
 * The lesson after `video` in its unit: the next video of its topic, else the first video of the
 * next topic that has one. Topics are matched by the video's id, since records read back from the
 * settings store are not the unit's own objects.
 */
export function nextLesson(unit: CourseUnit, video: Video): NextLesson | undefined {
  const topics = unit.topics;
  const at = topics.findIndex((topic) => topic.videos.some((one) => one.videoId === video.videoId));
  if (at < 0) return undefined;
  const videos = topics[at].videos;
  const following = videos[videos.findIndex((one) => one.videoId === video.videoId) + 1];
  if (following) return { topic: topics[at], video: following };
  const topic = topics.slice(at + 1).find((one) => one.videos.length > 0);
  return topic && { topic, video: topic.videos[0] };
}

export const nextLessonCountdownSeconds = 5;

/** A once-a-second countdown that runs `onDone` at zero, unless cancelled first. */
export class NextLessonCountdown {
  /** Seconds left while counting; undefined otherwise. */
  readonly secondsLeft = new Notifier<number | undefined>(undefined);
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly onDone: () => void) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.isRunning) return;
    this.secondsLeft.value = nextLessonCountdownSeconds;
    this.timer = setInterval(() => {
      const left = (this.secondsLeft.value ?? 1) - 1;
      if (left > 0) {
        this.secondsLeft.value = left;
        return;
      }
      this.cancel();
      this.onDone();
    }, 1000);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.secondsLeft.value = undefined;
  }

  dispose(): void {
    this.cancel();
    this.secondsLeft.dispose();
  }
}
