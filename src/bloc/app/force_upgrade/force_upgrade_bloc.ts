import { Bloc } from '../../../core/bloc/bloc';
import { AppFlushbar } from '../../../core/ui/app_flushbar';
import { tr } from '../../../core/functions/localization';

export abstract class ForceUpgradeEvent {}
export class ForceUpgradeInitial {}

export class ForceUpgradeBloc extends Bloc<ForceUpgradeEvent, ForceUpgradeInitial> {
  constructor() {
    super(new ForceUpgradeInitial());
  }

  /** The dialog never closes; each attempt says why (one notice at a time). */
  onTryClose(): void {
    void AppFlushbar.show(tr('Home.You cannot close until you upgrade your app'));
  }
}
