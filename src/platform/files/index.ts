export type { DocumentFiles } from './document_files';
export { documentFiles } from './impl';
