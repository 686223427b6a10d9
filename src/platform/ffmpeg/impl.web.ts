import { FFmpegUnavailable, type FFmpeg } from './ffmpeg';

// Offline copies are a feature of the phone app: the browser keeps no private documents folder.
const unavailable = () => {
  throw new FFmpegUnavailable('browser');
};

export const ffmpeg: FFmpeg = {
  ensureAvailable: unavailable,
  executeAsync: async () => unavailable(),
  listSessions: async () => [],
};
