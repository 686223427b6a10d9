/** The application's private documents directory. Paths are plain absolute paths. */
export interface DocumentFiles {
  /** Creates documents/<name> with any missing parents when absent; resolves with its absolute path. */
  makeDocumentDirectory(name: string): Promise<string>;
  /** The names of the folders directly in documents. */
  documentDirectoryNames(): Promise<string[]>;
  /** Removes documents/<name> with everything in it; nothing happens when it is absent. */
  deleteDocumentDirectory(name: string): Promise<void>;
  /** Renames `from` to `to` within one folder, replacing `to` in a single step. */
  replaceFile(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when it is absent. */
  deleteFile(path: string): Promise<void>;
}
