import { loadModalCode } from '../../core/routers/code_loading';

/**
 * The dialogs' code for the first pages, which open one only rarely (an upgrade that is due, a
 * profile to complete): it is fetched with the first such dialog instead of with the first load.
 */
export const loadAppDialog = () => import('./app_dialog');

/** The dialogs once their code is here; undefined when it did not arrive and the learner gave up. */
export async function appDialog() {
  return (await loadModalCode(loadAppDialog))?.AppDialog;
}

/** The profile completion's own code. */
export const loadMissInformationUser = () =>
  Promise.all([
    import('../../bloc/auth/miss_information_user/miss_information_user_bloc'),
    import('../../repositories/auth/miss_information_user_repository'),
    import('../../view/widgets/auth/miss_information_user/miss_information_user_dialog'),
  ]);

/** The profile completion, its code asked for beside the dialogs' own rather than after it. */
export async function openMissInformationUser(): Promise<void> {
  // A failed fetch here is asked for again when the dialog opens, which tells the learner.
  void loadMissInformationUser().catch(() => undefined);
  await (await appDialog())?.missInformationUser();
}
