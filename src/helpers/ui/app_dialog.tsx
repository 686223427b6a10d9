import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import { Routing } from '../../core/routers/routing';
import { ForceUpgradeDialog } from '../../view/widgets/app/home/force_upgrade_dialog';
import { openModal } from './modal_host';

let missInformationUserOpen = false;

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
      bloc ??= new ConfirmDeleteBloc(Routing.settingService, close);
      return <ConfirmDeleteDialog bloc={bloc} />;
    });
    bloc?.close();
    return result;
  },

  /** The profile completion; it closes only after a successful save (or a sign-out). */
  async missInformationUser(): Promise<void> {
    // Every check of the mark may ask for the dialog; one at a time is shown.
    if (missInformationUserOpen) return;
    missInformationUserOpen = true;
    try {
      await openMissInformationUser();
    } finally {
      missInformationUserOpen = false;
    }
  },
};

async function openMissInformationUser(): Promise<void> {
  // Loaded with its first opening, not with the home page.
  const [
    { MissInformationUserBloc },
    { MissInformationUserRepository },
    { MissInformationUserDialog },
  ] = await Promise.all([
    import('../../bloc/auth/miss_information_user/miss_information_user_bloc'),
    import('../../repositories/auth/miss_information_user_repository'),
    import('../../view/widgets/auth/miss_information_user/miss_information_user_dialog'),
  ]);
  const settingService = Routing.settingService;
  let dismiss = () => {};
  const bloc = new MissInformationUserBloc(
    settingService,
    new MissInformationUserRepository(settingService, Routing.providerNetWork),
    () => dismiss(),
  );
  await openModal(
    'dialog',
    (close) => {
      dismiss = close;
      return <MissInformationUserDialog bloc={bloc} />;
    },
    () => {
      bloc.onTryClose();
      return true;
    },
  );
  bloc.close();
}
