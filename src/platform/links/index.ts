export { links } from './impl';
export type { Links } from './links';
