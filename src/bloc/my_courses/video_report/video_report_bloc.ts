/*
 * Sends the report form to the repository and turns the outcome into feedback for the dialog.
 * submitVideoReport validates the form and packs the field values into an event, whose handler
 * emits loading and then success or error. listenOnData, subscribed in the constructor, answers
 * those states with the loading overlay, a snack bar and, on success, the closing of the dialog.
 * After an error the dialog is not closed, so the text can be sent again.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import { VideoReportValidator } from '../../../helpers/validator/video_report_validator';
import type { VideoUnitRepository } from '../../../repositories/my_courses/video_unit_repository';
import { FormKey } from '../../../util/app/form_key';
import { VideoReportSubmit, type VideoReportEvent } from './video_report_event';
import {
  VideoReportError,
  VideoReportInitial,
  VideoReportLoading,
  VideoReportSuccessful,
  type VideoReportState,
} from './video_report_state';
import { tr } from '../../../core/functions/localization';

/** The report dialog: a title and a description about the video, sent to the service. */
export class VideoReportBloc extends Bloc<VideoReportEvent, VideoReportState> {
  readonly formKey = new FormKey();
  readonly titleController = new Notifier('');
  readonly descriptionController = new Notifier('');
  readonly titleValidator = VideoReportValidator.titleValidator;
  readonly descriptionValidator = VideoReportValidator.descriptionValidator;

  constructor(
    private readonly repository: VideoUnitRepository,
    /** Closes the dialog after a successful report. */
    private readonly closeDialog: () => void,
  ) {
    super(new VideoReportInitial());
    this.subscribe((state) => this.listenOnData(state));
    this.on(VideoReportSubmit, async (event, emit) => {
      emit(new VideoReportLoading());
      try {
        await this.repository.reportVideo(event.report);
      } catch (failure) {
        // An AppException brings its own message; any other thrown value is turned into text, so
        // loading ends either way. The return keeps success from following a failure.
        emit(
          new VideoReportError(failure instanceof AppException ? failure.message : String(failure)),
        );
        return;
      }
      emit(new VideoReportSuccessful());
    });
  }

  /** The text that names where the problem is: the topic and the video. */
  static linkOf(topicName: string, videoId: number): string {
    return `Topic || [object Object] || ${topicName} || (#${videoId})`;
  }

  submitVideoReport(): void {
    // An invalid form adds no event, so the state stays as it was.
    if (!this.formKey.validate()) return;
    const videoId = this.repository.video.videoId;
    // The field values are read here, so typing during the request does not alter the report being
    // sent.
    this.add(
      new VideoReportSubmit({
        videoId,
        reportOn: 'VIDEO',
        link: VideoReportBloc.linkOf(this.repository.topic.name, videoId),
        title: this.titleController.value,
        content: this.descriptionController.value,
      }),
    );
  }

  private listenOnData(state: VideoReportState): void {
    // True for loading alone, so success and error both pass false.
    followLoadingState(state instanceof VideoReportLoading);
    if (state instanceof VideoReportError) void AppSnackBar.showSnackBar(state.message);
    if (state instanceof VideoReportSuccessful) {
      void AppSnackBar.showSnackBar(tr('Video Unit.You have been Report in successfully'));
      this.closeDialog();
    }
  }

  protected override onClose(): void {
    // The bloc creates these notifiers, so it also disposes of them.
    this.titleController.dispose();
    this.descriptionController.dispose();
  }
}
