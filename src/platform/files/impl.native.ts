import { Directory, File, Paths } from 'expo-file-system';
import type { DocumentFiles } from './document_files';

// FFmpeg and the settings store want plain absolute paths, not file:// URIs.
const toPath = (uri: string) =>
  decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
const fileAt = (path: string) => new File(`file://${encodeURI(path)}`);

export const documentFiles: DocumentFiles = {
  async makeDocumentDirectory(name) {
    const directory = new Directory(Paths.document, name);
    directory.create({ intermediates: true, idempotent: true });
    return toPath(directory.uri);
  },
  async documentDirectoryNames() {
    const entries = new Directory(Paths.document).list();
    return entries.filter((entry) => entry instanceof Directory).map((entry) => entry.name);
  },
  async deleteDocumentDirectory(name) {
    const directory = new Directory(Paths.document, name);
    if (directory.exists) directory.delete();
  },
  async replaceFile(from, to) {
    fileAt(from).moveSync(fileAt(to), { overwrite: true });
  },
  async deleteFile(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
};
