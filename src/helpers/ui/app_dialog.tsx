import { ForceUpgradeBloc } from '../../bloc/app/force_upgrade/force_upgrade_bloc';
import type { Notifier } from '../../core/bloc/notifier';
import { orientation } from '../../platform/orientation';
import type { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { ForceUpgradeDialog } from '../../view/widgets/app/home/force_upgrade_dialog';
import { openModal } from './modal_host';

export interface PlayOfflineTexts {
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
      'dialog',
      () => <ForceUpgradeDialog bloc={bloc} />,
      () => {
        bloc.onTryClose();
        return true;
      },
    );
    bloc.close();
  },

  /** The offer to watch offline or download; resolves with whether the user confirmed. */
  async playOfflineMode(
    texts: PlayOfflineTexts,
    dontAskAgain: Notifier<boolean>,
  ): Promise<boolean> {
    // The video screen's dialogs load with it, not with the home page.
    const { PlayOfflineDialog } =
      await import('../../view/widgets/my_courses/video_unit/play_offline_dialog');
    const confirmed = await openModal<boolean>('dialog', (close) => (
      <PlayOfflineDialog
        {...texts}
        dontAskAgain={dontAskAgain}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ));
    return confirmed === true;
  },

  /** The report form, held in portrait while it is open. */
  async reportVideoDialog(repository: VideoUnitRepository): Promise<void> {
    const [{ VideoReportBloc }, { VideoReportDialog }] = await Promise.all([
      import('../../bloc/my_courses/video_report/video_report_bloc'),
      import('../../view/widgets/my_courses/video_unit/video_report_dialog'),
    ]);
    await orientation.allow('portraitUp');
    let closeDialog = () => {};
    const bloc = new VideoReportBloc(repository, () => closeDialog());
    await openModal('dialog', (close) => {
      closeDialog = close;
      return <VideoReportDialog bloc={bloc} close={close} />;
    });
    bloc.close();
    await orientation.allow('all');
  },
};
