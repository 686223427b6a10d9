import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { requestResetLink } from './reset_password_request';

export class ResetPasswordLinkRepository {
  constructor(
    private readonly providerNetWork: ProviderNetWork,
    /** The address of the route; empty when the route has none. */
    readonly email: string,
  ) {}

  resetPasswrodLink(): Promise<true> {
    return requestResetLink(this.providerNetWork, this.email);
  }
}
