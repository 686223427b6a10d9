/*
 * Passes just the email of the submitted event to the shared reset-link request, whose rejections
 * reach the caller unchanged.
 */
import type { SubmitForgetPassword } from '../../bloc/auth/forget_password/forget_password_event';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { requestResetLink } from './reset_password_request';

export class ForgetPasswordRepository {
  constructor(private readonly providerNetWork: ProviderNetWork) {}

  forgetPassword(event: SubmitForgetPassword): Promise<true> {
    return requestResetLink(this.providerNetWork, event.email);
  }
}
