/** One picked picture. */
export interface PickedImage {
  /** The file's path on the device, or its name in the browser. */
  path: string;
  /** Adds the picture's bytes to a multipart form as the platform's form data takes them. */
  appendTo(form: FormData, field: string, fileName: string, mediaType: string): void;
}

export interface ImagePicker {
  /** One picture from the library, compressed at `quality` (0 to 1) where the platform can; null when cancelled. */
  pickImage(quality: number): Promise<PickedImage | null>;
}
