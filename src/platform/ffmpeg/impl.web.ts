import { FFmpegUnavailable, type FFmpeg } from './ffmpeg';

// Offline copies are a feature of the phone app: the browser keeps no private documents folder.
export const ffmpeg: FFmpeg = {
  executeAsync: async () => {
    throw new FFmpegUnavailable('browser');
  },
  listSessions: async () => [],
};
