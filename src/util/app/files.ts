import { documentFiles } from '../../platform/files';

/** The folder `name` inside the documents directory, created with missing parents when absent. */
export function getDocumentDirectory(name: string): Promise<string> {
  return documentFiles.makeDocumentDirectory(name);
}

/** The path of "index.mp4" inside `directory`. */
export function getDocumentFile(directory: string): string {
  return `${directory}/index.mp4`;
}
