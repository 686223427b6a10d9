export type { CredentialStore } from './credential_store';
export { credentialStore } from './impl';
