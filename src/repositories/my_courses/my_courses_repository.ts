import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { User } from '../../data/models/auth/user';
import { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import { jsonHeaders, sessionHeaders } from '../../data/provider/header_sets';
import { handleError } from '../../data/provider/handle_error';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { storeInformationUser } from '../../helpers/app/store_information_user';
import type { JsonMap } from '../../util/io/json';
import { asJsonMap } from '../../util/io/json_readers';

export class MyCoursesRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  async getCoursesSubscribed(): Promise<CourseSubscribed[]> {
    try {
      const answer = await this.providerNetWork.getMap(
        sessionHeaders(this.settingService),
        {},
        `${AppSettings.baseUrl}/api/student/courses/subscribed`,
      );
      return CourseSubscribed.fromList(answer.data ?? []);
    } catch (failure) {
      throw handleError(failure);
    }
  }

  signInGoogle(accessToken: string): Promise<User> {
    return this.exchange('/api/auth/oauth2/google/login', { googleAccToken: accessToken });
  }

  signInApple(idToken: string): Promise<User> {
    return this.exchange('/api/auth/oauth2/apple/login', { id_token: idToken });
  }

  // The provider's token for the service's own session, stored like an e-mail sign-in.
  private async exchange(path: string, token: JsonMap): Promise<User> {
    try {
      const response = await this.providerNetWork.post(
        { ...token, visitor: null, notificationToken: null },
        jsonHeaders(),
        `${AppSettings.baseUrl}${path}`,
      );
      const user = User.fromMap(asJsonMap(response.data));
      await storeInformationUser(this.settingService, user.email, response, user);
      return user;
    } catch (failure) {
      throw handleError(failure);
    }
  }
}
