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
