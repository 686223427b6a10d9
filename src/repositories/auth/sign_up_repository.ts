/*
 * Posts the sign-up form as one JSON map and reports success as true. Unlike the sign-in
 * repositories it builds no user and stores nothing.
 */
import type { SubmitSignUp } from '../../bloc/auth/sign_up/sign_up_event';
import { AppSettings } from '../../core/constants/app_settings';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { jsonInt } from '../../util/io/json';

export class SignUpRepository {
  constructor(private readonly providerNetWork: ProviderNetWork) {}

  /** Creates the account; the answer's content is not used. */
  async createAccount(event: SubmitSignUp): Promise<true> {
    // Nothing is caught here: a failed request rejects the returned promise, so callers see either
    // true or the error as postMap raised it.
    await this.providerNetWork.postMap(
      {
        firstName: event.firstName,
        lastName: event.lastName,
        countryId: jsonInt(event.countryId),
        contactNumber: event.contactNumber,
        gender: event.gender,
        email: event.email,
        password: event.password,
        'g-recaptcha-response': event.recaptchaToken,
      },
      jsonHeaders(),
      `${AppSettings.baseUrl}/api/auth/signup`,
    );
    return true;
  }
}
