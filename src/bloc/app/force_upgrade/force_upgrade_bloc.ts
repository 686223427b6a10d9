import { Bloc } from '../../../core/bloc/bloc';
import { AppFlushbar } from '../../../core/ui/app_flushbar';

export abstract class ForceUpgradeEvent {}
export class ForceUpgradeInitial {}

export const cannotCloseNotice = 'You cannot close until you upgrade your app';

export class ForceUpgradeBloc extends Bloc<ForceUpgradeEvent, ForceUpgradeInitial> {
  constructor() {
    super(new ForceUpgradeInitial());
  }

  /** The dialog never closes; each attempt says why (one notice at a time). */
  onTryClose(): void {
    void AppFlushbar.show(cannotCloseNotice);
  }
}
