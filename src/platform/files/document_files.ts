/** A file directly inside a documents folder. */
export interface DocumentFile {
  readonly name: string;
  readonly sizeBytes: number;
  /** Last change, milliseconds since the epoch. */
  readonly modifiedMs: number;
}

/** The application's private documents directory. Paths are plain absolute paths. */
export interface DocumentFiles {
  /** Creates documents/<name> with any missing parents when absent; resolves with its absolute path. */
  makeDocumentDirectory(name: string): Promise<string>;
  /** The names of the folders directly in documents. */
  documentDirectoryNames(): Promise<string[]>;
  /** The files directly in documents/<name>; none when the folder is absent. */
  documentDirectoryFiles(name: string): Promise<DocumentFile[]>;
  /** Removes documents/<name> with everything in it; nothing happens when it is absent. */
  deleteDocumentDirectory(name: string): Promise<void>;
  /** Renames `from` to `to` within one folder, replacing `to` in a single step. */
  replaceFile(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when it is absent. */
  deleteFile(path: string): Promise<void>;
  /** A small UTF-8 text file's contents; undefined when it is absent. */
  readText(path: string): Promise<string | undefined>;
  /** Writes a small UTF-8 text file, replacing what was there. */
  writeText(path: string, text: string): Promise<void>;
  /** Bytes the device has left for the application. */
  freeBytes(): Promise<number>;
}
