import { tr } from '../../core/functions/localization';
import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import type { VideoUnitBloc } from '../../bloc/my_courses/video_unit/video_unit_bloc';
import type { Honor } from '../../data/models/learn/honor';
import type { Notifier } from '../../core/bloc/notifier';
import { loadModalCode } from '../../core/routers/code_loading';
import { Routing } from '../../core/routers/routing';
import { orientation } from '../../platform/orientation';
import type { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { ForceUpgradeDialog } from '../../view/widgets/app/home/force_upgrade_dialog';
import { DialogLayer, openModal } from './modal_host';
import { loadMissInformationUser } from './app_dialog_loader';

let missInformationUserOpen = false;

/** The translated texts of a two-button dialog. */
export interface DialogTexts {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/** The application's modal dialogs, all entering with the same transition. */
export const AppDialog = {
  async forceUpgrade(): Promise<void> {
    const bloc = new ForceUpgradeBloc();
    await openModal(
      DialogLayer,
      () => <ForceUpgradeDialog bloc={bloc} />,
      () => {
        bloc.onTryClose();
        return true;
      },
      tr('Home.Upgrade App'),
    );
    bloc.close();
  },
  /** A graduate of the honour roll; the dialog's module loads with its first opening. */
  async honorStudentDialog(honor: Honor): Promise<void> {
    const code = await loadModalCode(
      () => import('../../view/widgets/community/honored_students/honor_student_dialog'),
    );
    if (!code) return;
    const { HonorStudentDialog } = code;
    await openModal(
      DialogLayer,
      (close) => <HonorStudentDialog honor={honor} close={() => close()} />,
      undefined,
      honor.name,
    );
  },

  /** Completes with true once the account's e-mail was typed exactly; with nothing otherwise. */
  async confirmDeleteDialog(): Promise<boolean | undefined> {
    // The dialog is loaded with the page that asks for it, not with the first screen.
    const code = await loadModalCode(() =>
      Promise.all([
        import('../../bloc/profile/confirm_delete/confirm_delete_bloc'),
        import('../../view/widgets/profile/profile/confirm_delete_dialog'),
      ]),
    );
    if (!code) return undefined;
    const [{ ConfirmDeleteBloc }, { ConfirmDeleteDialog }] = code;
    let bloc: InstanceType<typeof ConfirmDeleteBloc> | undefined;
    const result = await openModal<boolean>(
      DialogLayer,
      (close) => {
        bloc ??= new ConfirmDeleteBloc(Routing.settingService, close);
        return <ConfirmDeleteDialog bloc={bloc} />;
      },
      undefined,
      tr('My Profile.Confirm Delete'),
    );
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
  /** The offer to watch offline or download; resolves with whether the user confirmed. */
  async playOfflineMode(texts: DialogTexts, dontAskAgain: Notifier<boolean>): Promise<boolean> {
    // The video screen's dialogs load with it, not with the home page.
    const code = await loadModalCode(
      () => import('../../view/widgets/my_courses/video_unit/play_offline_dialog'),
    );
    if (!code) return false;
    const { PlayOfflineDialog } = code;
    const confirmed = await openModal<boolean>(
      DialogLayer,
      (close) => (
        <PlayOfflineDialog
          {...texts}
          dontAskAgain={dontAskAgain}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      undefined,
      texts.title,
    );
    return confirmed === true;
  },

  /** For a downloaded video: download it again, or delete the copy. */
  async reDownloadDialog(bloc: VideoUnitBloc): Promise<void> {
    const code = await loadModalCode(
      () => import('../../view/widgets/my_courses/video_unit/download_dialog'),
    );
    if (!code) return;
    const { DownloadDialog } = code;
    await openModal(DialogLayer, (close) => (
      <DownloadDialog
        onCancel={() => close()}
        onReDownload={() => {
          close();
          void bloc.downloadVideoHelper?.download();
        }}
        onDelete={() => {
          close();
          void bloc.deleteVideo();
        }}
      />
    ));
  },

  /** A question in the card of the video screen's dialogs; resolves with whether it was confirmed. */
  async confirm(texts: DialogTexts): Promise<boolean> {
    const code = await loadModalCode(
      () => import('../../view/widgets/my_courses/video_unit/video_dialog_card'),
    );
    if (!code) return false;
    const { VideoDialogCard } = code;
    const confirmed = await openModal<boolean>(
      DialogLayer,
      (close) => (
        <VideoDialogCard
          testID="confirm-dialog"
          {...texts}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      undefined,
      texts.title,
    );
    return confirmed === true;
  },

  /** The report form, held in portrait while it is open. */
  async reportVideoDialog(repository: VideoUnitRepository): Promise<void> {
    const code = await loadModalCode(() =>
      Promise.all([
        import('../../bloc/my_courses/video_report/video_report_bloc'),
        import('../../view/widgets/my_courses/video_unit/video_report_dialog'),
      ]),
    );
    if (!code) return;
    const [{ VideoReportBloc }, { VideoReportDialog }] = code;
    await orientation.allow('portraitUp');
    let closeDialog = () => {};
    const bloc = new VideoReportBloc(repository, () => closeDialog());
    await openModal(
      DialogLayer,
      (close) => {
        closeDialog = close;
        return <VideoReportDialog bloc={bloc} close={close} />;
      },
      undefined,
      tr('Video Unit.Report a Problem'),
    );
    bloc.close();
    await orientation.allow('all');
  },
};

async function openMissInformationUser(): Promise<void> {
  // Loaded with its first opening, not with the home page.
  const code = await loadModalCode(loadMissInformationUser);
  // Given up: the next check of the mark asks again.
  if (!code) return;
  const [
    { MissInformationUserBloc },
    { MissInformationUserRepository },
    { MissInformationUserDialog },
  ] = code;
  const settingService = Routing.settingService;
  let dismiss = () => {};
  const bloc = new MissInformationUserBloc(
    settingService,
    new MissInformationUserRepository(settingService, Routing.providerNetWork),
    () => dismiss(),
  );
  await openModal(
    DialogLayer,
    (close) => {
      dismiss = close;
      return <MissInformationUserDialog bloc={bloc} />;
    },
    () => {
      bloc.onTryClose();
      return true;
    },
    tr('Account.Complete your profile'),
  );
  bloc.close();
}
