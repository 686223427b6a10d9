export abstract class VideoReportState {}

export class VideoReportInitial extends VideoReportState {}

export class VideoReportLoading extends VideoReportState {}

export class VideoReportSuccessful extends VideoReportState {
  // Shown in English whatever the interface language, like the service's own site.
  readonly message = 'You have been Report in successfully';
}

export class VideoReportError extends VideoReportState {
  constructor(readonly message: string) {
    super();
  }
}
