import { tr } from '../../core/functions/localization';
import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import { ForceUpgradeDialog } from '../../view/widgets/app/home/force_upgrade_dialog';
import { openModal } from './modal_host';

/** The application's modal dialogs, all entering with the same transition. */
export const AppDialog = {
  async forceUpgrade(): Promise<void> {
    const bloc = new ForceUpgradeBloc();
    await openModal(
      'dialog',
      () => <ForceUpgradeDialog bloc={bloc} />,
      () => {
        bloc.onTryClose();
        return true;
      },
      tr('Home.Upgrade App'),
    );
    bloc.close();
  },
};
