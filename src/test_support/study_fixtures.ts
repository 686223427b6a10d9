/*
 * Builds the course, unit, topic and video records that a video screen needs from small JSON
 * texts, and a VideoUnitRepository over them. Only the video varies between tests; the other three
 * are fixed.
 */
import { locator } from '../core/functions/locator';
import type { SettingService } from '../core/services/setting_service';
import { CourseSubscribed } from '../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../data/models/my_courses/course_unit';
import { Topic } from '../data/models/my_courses/topic';
import { Video } from '../data/models/my_courses/video';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { VideoUnitRepository } from '../repositories/my_courses/video_unit_repository';
import { decodeJson, type JsonMap } from '../util/io/json';
import { asJsonMap } from '../util/io/json_readers';

/**
 * Going through decodeJson gives the models the same value types as a decoded service answer,
 * which JSON.parse would not do for numbers.
 */
const record = (json: string): JsonMap => asJsonMap(decodeJson(json));

/** A video screen's records, with the video given as JSON. */
export function videoPlace(videoJson: string) {
  return {
    course: CourseSubscribed.fromMap(record('{"id": 1, "name": "FAR", "coverImgUrl": ""}')),
    unit: CourseUnit.fromMap(record('{"name": "Conceptual framework"}')),
    topic: Topic.fromMap(record('{"name": "Loops", "description": "About loops"}')),
    video: Video.fromMap(record(videoJson)),
  };
}

/**
 * Takes ProviderNetWork from the locator, so it has to be registered before this is called. The
 * records are made anew each time and are not shared between repositories.
 */
export function videoRepository(settingService: SettingService, videoJson: string) {
  const place = videoPlace(videoJson);
  return new VideoUnitRepository(
    locator.get(ProviderNetWork),
    settingService,
    place.course,
    place.unit,
    place.topic,
    place.video,
  );
}
