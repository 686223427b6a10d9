/*
 * Builds the lesson video page and, as a side effect of being loaded, connects the background
 * player. The arguments fill a repository; the player helper is built on it, the download helper
 * on both, and the bloc receives all three. These objects must be created in that order, since
 * each takes the earlier ones.
 */
import { Platform } from 'react-native';
import { VideoUnitBloc } from '../../../bloc/my_courses/video_unit/video_unit_bloc';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../../data/models/my_courses/course_unit';
import type { Topic } from '../../../data/models/my_courses/topic';
import type { Video } from '../../../data/models/my_courses/video';
import { DownloadVideoHelper } from '../../../helpers/my_courses/download_video_helper';
import { playbackHandOver } from '../../../helpers/my_courses/playback_hand_over';
import { VideoPlayerHelper } from '../../../helpers/my_courses/video_player_helper';
import { createBackgroundPlayer } from '../../../platform/video_player';
import { VideoUnitRepository } from '../../../repositories/my_courses/video_unit_repository';
import { VideoUnitScreen } from '../../../view/screen/my_courses/video_unit_screen';
import { provideServicePlayer } from '../../functions/background_services';
import { setUpMediaServices } from '../../functions/media_services';
import type { RouteBuilder } from '../route_table';
import { downloadVideoServices } from '../download_routing';
import { Routing } from '../routing';

/**
 * The four records are required and are read without a fallback, so every caller must pass all of
 * them.
 */
export interface VideoPlayerArguments {
  course_subscribed: CourseSubscribed;
  course_unit: CourseUnit;
  topic: Topic;
  video: Video;
  /** Opened by the previous lesson's end: play at once. */
  play?: boolean;
}

// The background service plays lessons with the player library that comes with this page.
provideServicePlayer(createBackgroundPlayer);
// A device set the service and the media notification up at start-up, a browser with this page.
if (Platform.OS === 'web') void setUpMediaServices();

export const build: RouteBuilder = (scope, args: VideoPlayerArguments) => {
  const settingService = Routing.settingService;
  const repository = new VideoUnitRepository(
    Routing.providerNetWork,
    settingService,
    args.course_subscribed,
    args.course_unit,
    args.topic,
    args.video,
  );
  const helper = new VideoPlayerHelper(settingService, repository);
  // Set before the bloc and the screen get the helper. An absent play flag counts as false.
  helper.playAtStart = args.play === true;
  // Shares the player helper and repository with the bloc, so playback and download concern the
  // same lesson.
  const download = new DownloadVideoHelper(downloadVideoServices(), helper, repository);
  const bloc = scope.now(
    () => new VideoUnitBloc(settingService, repository, helper, download, playbackHandOver),
  );
  return <VideoUnitScreen bloc={bloc} />;
};
