/** The application's private documents directory. */
export interface DocumentFiles {
  /** Creates documents/<name> with any missing parents when absent; resolves with its absolute path. */
  makeDocumentDirectory(name: string): Promise<string>;
}
