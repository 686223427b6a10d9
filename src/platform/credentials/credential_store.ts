/** Storage for secrets, encrypted at rest where the platform can. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}
