import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import { AppSettings } from '../core/constants/app_settings';
import { locator } from '../core/functions/locator';
import type { SettingService } from '../core/services/setting_service';
import { User } from '../data/models/auth/user';
import { CourseSubscribed } from '../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../data/models/my_courses/course_unit';
import { Topic } from '../data/models/my_courses/topic';
import { Video } from '../data/models/my_courses/video';
import { jsonHeaders } from '../data/provider/header_sets';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { storeInformationUser } from '../helpers/app/store_information_user';
import { VideoUnitRepository } from '../repositories/my_courses/video_unit_repository';
import { decodeJson, type JsonMap } from '../util/io/json';
import { asJsonMap } from '../util/io/json_readers';

/** Signs the demo learner in with the real request and stores the answer as the app does. */
export async function signInLearner(settingService: SettingService): Promise<User> {
  const response = await locator
    .get(ProviderNetWork)
    .post(
      { email: DEMO_LEARNER.email, password: DEMO_LEARNER.password },
      jsonHeaders(),
      `${AppSettings.baseUrl}/api/auth/login`,
    );
  const user = User.fromMap(asJsonMap(response.data));
  await storeInformationUser(settingService, user.email, response, user);
  return user;
}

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
