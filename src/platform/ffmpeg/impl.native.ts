/*
 * Runs FFmpeg on the device through ffmpeg-kit and turns its session, log and statistics objects
 * into plain values. Running a command or checking availability goes through one lazy loader,
 * which throws FFmpegUnavailable when the native module is missing; listing sessions answers with
 * an empty list instead.
 */
import { NativeModules } from 'react-native';
import type * as Kit from 'ffmpeg-kit-react-native';
import { FFmpegUnavailable, type FFmpeg, type FFmpegSession } from './ffmpeg';

type KitModule = typeof Kit;

// The package talks to its native module as soon as it loads, so it is loaded only where the module exists.
let kit: KitModule | undefined;
function loadKit(): KitModule {
  if (!NativeModules.FFmpegKitReactNativeModule) throw new FFmpegUnavailable('missing-module');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (kit ??= require('ffmpeg-kit-react-native') as KitModule);
}

function wrap(session: Kit.FFmpegSession): FFmpegSession {
  return {
    sessionId: session.getSessionId(),
    async getAllStatistics() {
      const statistics = await session.getAllStatistics();
      return statistics.map((s) => ({ sessionId: s.getSessionId(), time: s.getTime() }));
    },
    async getReturnCode() {
      const code = await session.getReturnCode();
      // The code object is tested, not its value, so a success code of 0 is kept and undefined
      // means no code yet.
      return code ? code.getValue() : undefined;
    },
    cancel: () => session.cancel(),
  };
}

export const ffmpeg: FFmpeg = {
  ensureAvailable: () => void loadKit(),
  async executeAsync(args, { onComplete, onLog, onStatistics }) {
    const { FFmpegKit } = loadKit();
    // Resolves once the run has started; its end arrives through onComplete. A callback left out
    // is passed on as undefined.
    const session = await FFmpegKit.executeWithArgumentsAsync(
      [...args],
      onComplete &&
        (async (ended) => {
          const code = await ended.getReturnCode();
          // A run that ended without a code is reported as -1.
          onComplete(wrap(ended), code ? code.getValue() : -1);
        }),
      onLog &&
        ((log) => onLog({ sessionId: log.getSessionId(), message: String(log.getMessage()) })),
      onStatistics && ((s) => onStatistics({ sessionId: s.getSessionId(), time: s.getTime() })),
    );
    return wrap(session);
  },
  async listSessions() {
    if (!NativeModules.FFmpegKitReactNativeModule) return [];
    return (await loadKit().FFmpegKit.listSessions()).map(wrap);
  },
};
