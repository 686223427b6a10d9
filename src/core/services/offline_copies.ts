import { DownloadedLesson } from '../../data/models/my_courses/downloaded_lesson';
import { documentFiles } from '../../platform/files';
import { getDocumentDirectory, getDocumentFile } from '../../util/app/files';

/** One lesson copy kept on the device. */
export interface OfflineCopy {
  readonly videoId: number;
  /** Undefined when lesson.json is missing or unreadable: the row can only be deleted. */
  readonly lesson?: DownloadedLesson;
  /** The copy's bytes on disk (index.mp4 + lesson.json). */
  readonly sizeBytes: number;
  /** Absolute path of index.mp4. */
  readonly path: string;
}

export interface OfflineStorage {
  readonly usedBytes: number;
  readonly freeBytes: number;
}

const recordFile = 'lesson.json';

/** The file FFmpeg writes into; it becomes index.mp4 only once it is known to be whole. */
export const partialFile = (finalPath: string) =>
  finalPath.replace(/index\.mp4$/, 'index.partial.mp4');

/** lesson.json beside a copy's index.mp4. */
export const recordPath = (copyPath: string) => copyPath.replace(/index\.mp4$/, recordFile);

/** The name lesson.json is written under before it replaces the earlier one in a single step. */
export const partialRecord = (copyPath: string) =>
  copyPath.replace(/index\.mp4$/, 'lesson.partial.json');

/** Writes the lesson's record beside its copy (the copy already in place). */
export async function writeLessonRecord(copyPath: string, lesson: DownloadedLesson): Promise<void> {
  const temporary = partialRecord(copyPath);
  try {
    await documentFiles.writeText(temporary, lesson.toJson());
    await documentFiles.replaceFile(temporary, recordPath(copyPath));
  } finally {
    await documentFiles.deleteFile(temporary);
  }
}

async function readRecord(
  copyPath: string,
  videoId: number,
): Promise<DownloadedLesson | undefined> {
  try {
    const text = await documentFiles.readText(recordPath(copyPath));
    const lesson = text === undefined ? undefined : DownloadedLesson.fromJson(text);
    // A record of another lesson would open that lesson's screen on this file.
    return lesson?.video.videoId === videoId ? lesson : undefined;
  } catch {
    return undefined;
  }
}

/** Every copy in documents (a numbered folder with index.mp4), newest first. */
export async function readOfflineCopies(): Promise<OfflineCopy[]> {
  const names = (await documentFiles.documentDirectoryNames()).filter((name) => /^\d+$/.test(name));
  const found: Array<{ copy: OfflineCopy; atMs: number }> = [];
  for (const name of names) {
    const files = await documentFiles.documentDirectoryFiles(name);
    const copy = files.find((file) => file.name === 'index.mp4');
    if (!copy) continue;
    const path = getDocumentFile(await getDocumentDirectory(name));
    const videoId = Number(name);
    const lesson = await readRecord(path, videoId);
    const record = files.find((file) => file.name === recordFile);
    found.push({
      copy: { videoId, lesson, sizeBytes: copy.sizeBytes + (record?.sizeBytes ?? 0), path },
      atMs: lesson?.downloadedAtMs ?? copy.modifiedMs,
    });
  }
  return found.sort((a, b) => b.atMs - a.atMs).map(({ copy }) => copy);
}
