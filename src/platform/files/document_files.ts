/** The application's private documents directory. */
export interface DocumentFiles {
  /** Creates documents/<name> with any missing parents when absent; resolves with its absolute path. */
  makeDocumentDirectory(name: string): Promise<string>;
  /** Removes documents/<name> with everything in it; nothing happens when it is absent. */
  deleteDocumentDirectory(name: string): Promise<void>;
}
