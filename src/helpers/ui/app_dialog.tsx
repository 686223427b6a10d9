import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import { ForceUpgradeDialog } from '../../view/widgets/app/home/force_upgrade_dialog';
import { locator } from '../../core/functions/locator';
import { SettingService } from '../../core/services/setting_service';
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
    );
    bloc.close();
  },

  /** Completes with true once the account's e-mail was typed exactly; with nothing otherwise. */
  async confirmDeleteDialog(): Promise<boolean | undefined> {
    // The dialog is loaded with the page that asks for it, not with the first screen.
    const [{ ConfirmDeleteBloc }, { ConfirmDeleteDialog }] = await Promise.all([
      import('../../bloc/profile/confirm_delete/confirm_delete_bloc'),
      import('../../view/widgets/profile/profile/confirm_delete_dialog'),
    ]);
    let bloc: InstanceType<typeof ConfirmDeleteBloc> | undefined;
    const result = await openModal<boolean>('dialog', (close) => {
      bloc ??= new ConfirmDeleteBloc(locator.get(SettingService), close);
      return <ConfirmDeleteDialog bloc={bloc} />;
    });
    bloc?.close();
    return result;
  },
};
