export abstract class DownloadsEvent {}

/** Reads the copies on the device again. */
export class DownloadsFetch extends DownloadsEvent {}
