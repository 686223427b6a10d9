import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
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
  async deleteDocumentDirectory(name) {
    rmSync(join(fakeDocumentsPath(), name), { recursive: true, force: true });
  },
};
