// Tests use the same in-memory store as the browser.
export { credentialStore } from './impl.web';
