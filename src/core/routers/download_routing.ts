import { DownloadsRepository } from '../../repositories/my_courses/downloads_repository';
import { locator } from '../functions/locator';
import { DownloadVideoServices } from '../services/download_video_services';
import { Routing } from './routing';

/**
 * The process's download queue, for the pages that copy lessons or show copies; apart from Routing
 * so that its code arrives with them. A device built it at start-up; a browser, which had nothing
 * to clean up then, builds it on first use.
 */
export function downloadVideoServices(): DownloadVideoServices {
  if (!locator.isRegistered(DownloadVideoServices)) {
    const settingService = Routing.settingService;
    locator.registerLazySingleton(
      DownloadVideoServices,
      () => new DownloadVideoServices(settingService, new Map()),
    );
  }
  return locator.get(DownloadVideoServices);
}

/** The copies and the queue as the pages of lessons and downloads read them. */
export const downloadsRepository = () => new DownloadsRepository(downloadVideoServices());
