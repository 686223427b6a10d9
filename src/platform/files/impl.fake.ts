/*
 * Implements the documents directory on Node's file system, so tests work with real files in a
 * temporary folder. Each method resolves names against that one folder, while the file methods
 * take absolute paths as they are.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { readdir, readFile, rename, rm, stat, statfs, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DocumentFiles } from './document_files';

let documents: string | undefined;

/** The documents directory of this test process: a real temporary folder, made on first use. */
export function fakeDocumentsPath(): string {
  // mkdtemp adds a random suffix, so test processes running side by side do not share files.
  return (documents ??= mkdtempSync(join(tmpdir(), 'kovalo-documents-')));
}

/**
 * Only a missing entry counts as absent; other errors, such as a denied permission, are thrown on
 * by the callers.
 */
const isAbsent = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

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
  async documentDirectoryFiles(name) {
    const folder = join(fakeDocumentsPath(), name);
    const entries = await readdir(folder, { withFileTypes: true }).catch((error: unknown) => {
      if (isAbsent(error)) return [];
      throw error;
    });
    const files = [];
    for (const entry of entries.filter((each) => each.isFile())) {
      // Directory entries carry no size or time, so each file needs its own stat.
      const about = await stat(join(folder, entry.name));
      files.push({ name: entry.name, sizeBytes: about.size, modifiedMs: about.mtimeMs });
    }
    return files;
  },
  // With force, an absent folder is no error; recursive is needed to remove a folder with its
  // contents.
  deleteDocumentDirectory: (name) =>
    rm(join(fakeDocumentsPath(), name), { recursive: true, force: true }),
  replaceFile: (from, to) => rename(from, to),
  deleteFile: (path) => rm(path, { force: true }),
  readText: (path) =>
    readFile(path, 'utf8').catch((error: unknown) => {
      if (isAbsent(error)) return undefined;
      throw error;
    }),
  writeText: (path, text) => writeFile(path, text, 'utf8'),
  async freeBytes() {
    const disk = await statfs(fakeDocumentsPath());
    // Blocks open to ordinary users times the block size: 1,000 blocks of 4,096 bytes give
    // 4,096,000.
    return disk.bavail * disk.bsize;
  },
};
