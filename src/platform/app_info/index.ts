export { installedVersion } from './impl';
