/*
 * Activates an account with a code and asks for that code to be sent again. Activation returns the
 * user read from the answer, without storing it here.
 */
import type { SubmitVerfiyAccount } from '../../bloc/auth/verfiy_account/verfiy_account_event';
import { AppSettings } from '../../core/constants/app_settings';
import { User } from '../../data/models/auth/user';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

export class VerfiyAccountRepository {
  constructor(
    private readonly providerNetWork: ProviderNetWork,
    /** The account's e-mail, from the route. */
    readonly email: string,
  ) {}

  /**
   * The body carries the code alone; the e-mail is used only by reSendCode.
   */
  async verfiyAccount(event: SubmitVerfiyAccount): Promise<User> {
    const answer = await this.providerNetWork.postMap(
      { activateCode: event.code },
      jsonHeaders(),
      `${AppSettings.baseUrl}/api/auth/account/activate`,
    );
    // Only the reading of the answer is mapped here; a failure of postMap above leaves the method
    // as it was raised.
    try {
      return User.fromMap(answer);
    } catch (failure) {
      throw this.providerNetWork.handleError(failure);
    }
  }

  async reSendCode(): Promise<true> {
    await this.providerNetWork.postNull(
      { email: this.email },
      jsonHeaders(),
      `${AppSettings.baseUrl}/api/auth/account/activate/code/resend`,
    );
    return true;
  }
}
