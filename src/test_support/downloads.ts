import { injectFault, resetDemo } from '../../demo_service/client/dev_controls';
import { DownloadVideoServices } from '../core/services/download_video_services';
import { SettingService } from '../core/services/setting_service';
import { documentFiles } from '../platform/files';
import { signInLearner } from './sign_in';
import { resetDevice } from './test_app';

/** A fresh device with no lesson copies, the learner signed in, and a download service of its own. */
export async function learnerWithoutCopies(serviceUrl: string) {
  await resetDevice();
  await resetDemo(serviceUrl);
  await documentFiles.deleteDocumentDirectory('');
  const settings = await SettingService.getInstance();
  const services = new DownloadVideoServices(settings, new Map());
  await signInLearner(settings, serviceUrl);
  return { settings, services };
}

/**
 * Holds a lesson's stream at a segment so that a test can act while FFmpeg runs. FFmpeg reports no
 * statistics while it waits. A hold ends early when FFmpeg goes away (a cancelled copy) or the
 * faults are cleared.
 */
export const holdSegment = (
  serviceUrl: string,
  videoId: number,
  segment: string,
  delayMs: number,
) =>
  injectFault(serviceUrl, {
    method: 'GET',
    path: `/media/videos/${videoId}/${segment}`,
    kind: 'delay',
    delayMs,
  });
