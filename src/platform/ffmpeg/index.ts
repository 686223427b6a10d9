export type { FFmpeg, FFmpegCallbacks, FFmpegLog, FFmpegSession, FFmpegStatistics } from './ffmpeg';
export { FFmpegUnavailable, ReturnCodes } from './ffmpeg';
export { ffmpeg } from './impl';
