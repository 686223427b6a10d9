export type { DocumentFile, DocumentFiles } from './document_files';
export { documentFiles } from './impl';
