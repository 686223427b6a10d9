import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import type { Honor } from '../../data/models/learn/honor';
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
    );
    bloc.close();
  },
  /** A graduate of the honour roll; the dialog's module loads with its first opening. */
  async honorStudentDialog(honor: Honor): Promise<void> {
    const { HonorStudentDialog } =
      await import('../../view/widgets/community/honored_students/honor_student_dialog');
    await openModal('dialog', (close) => (
      <HonorStudentDialog honor={honor} close={() => close()} />
    ));
  },
};
