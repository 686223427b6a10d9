/*
 * Implements the documents directory with expo-file-system. Callers see plain paths while the
 * library works with file URIs, so results pass through toPath on the way out and incoming paths
 * through fileAt.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentFiles } from './document_files';

// FFmpeg and the settings store want plain absolute paths, not file:// URIs.
const toPath = (uri: string) =>
  decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
const fileAt = (path: string) => new File(`file://${encodeURI(path)}`);

export const documentFiles: DocumentFiles = {
  async makeDocumentDirectory(name) {
    const directory = new Directory(Paths.document, name);
    // An existing folder is accepted, so callers can ask for it repeatedly.
    directory.create({ intermediates: true, idempotent: true });
    return toPath(directory.uri);
  },
  async documentDirectoryNames() {
    const entries = new Directory(Paths.document).list();
    return entries.filter((entry) => entry instanceof Directory).map((entry) => entry.name);
  },
  async documentDirectoryFiles(name) {
    const directory = new Directory(Paths.document, name);
    if (!directory.exists) return [];
    // Subfolders are left out, and a file without a known change time counts as changed at 0.
    return directory
      .list()
      .filter((entry) => entry instanceof File)
      .map((file) => ({
        name: file.name,
        sizeBytes: file.size,
        modifiedMs: file.modificationTime ?? 0,
      }));
  },
  async deleteDocumentDirectory(name) {
    const directory = new Directory(Paths.document, name);
    if (directory.exists) directory.delete();
  },
  async replaceFile(from, to) {
    // Without overwrite, an existing target would make the move fail.
    fileAt(from).moveSync(fileAt(to), { overwrite: true });
  },
  async deleteFile(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  async readText(path) {
    const file = fileAt(path);
    return file.exists ? file.text() : undefined;
  },
  async writeText(path, text) {
    const file = fileAt(path);
    // Overwrite lets create succeed on an existing file, whose old contents are dropped.
    file.create({ overwrite: true });
    file.write(text);
  },
  freeBytes: async () => Paths.availableDiskSpace,
};
