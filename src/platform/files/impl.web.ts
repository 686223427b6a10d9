import type { DocumentFiles } from './document_files';

export const documentFiles: DocumentFiles = {
  makeDocumentDirectory: async () => {
    throw new Error('Offline files are not available in the browser');
  },
  // Nothing is ever downloaded in the browser.
  deleteDocumentDirectory: async () => {},
};
