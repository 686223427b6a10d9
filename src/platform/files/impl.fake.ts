import { mkdirSync, mkdtempSync } from 'node:fs';
import { readdir, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentFiles } from './document_files';

let documents: string | undefined;

/** The documents directory of this test process: a real temporary folder, made on first use. */
export function fakeDocumentsPath(): string {
  return (documents ??= mkdtempSync(join(tmpdir(), 'kovalo-documents-')));
}

export const documentFiles: DocumentFiles = {
  async makeDocumentDirectory(name) {
    const path = join(fakeDocumentsPath(), name);
    mkdirSync(path, { recursive: true });
    return path;
  },
  async documentDirectoryNames() {
    // The device's documents directory always exists; a test may have removed this one.
    const documentsPath = fakeDocumentsPath();
    mkdirSync(documentsPath, { recursive: true });
    const entries = await readdir(documentsPath, { withFileTypes: true });
    return entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
  },
  deleteDocumentDirectory: (name) =>
    rm(join(fakeDocumentsPath(), name), { recursive: true, force: true }),
  replaceFile: (from, to) => rename(from, to),
  deleteFile: (path) => rm(path, { force: true }),
};
