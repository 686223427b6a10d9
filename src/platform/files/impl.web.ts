import type { DocumentFiles } from './document_files';

const unavailable = async (): Promise<never> => {
  throw new Error('Offline files are not available in the browser');
};

// Nothing is ever written in the browser, so there is nothing to read or remove.
export const documentFiles: DocumentFiles = {
  makeDocumentDirectory: unavailable,
  replaceFile: unavailable,
  writeText: unavailable,
  documentDirectoryNames: async () => [],
  documentDirectoryFiles: async () => [],
  deleteDocumentDirectory: async () => {},
  deleteFile: async () => {},
  readText: async () => undefined,
  freeBytes: async () => 0,
};
