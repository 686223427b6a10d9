/**
 * Keeps the version that tests set until they change it.
 */
export let fakeInstalledVersion = '1.0.0';

export function setFakeInstalledVersion(version: string): void {
  fakeInstalledVersion = version;
}

export function installedVersion(): string {
  return fakeInstalledVersion;
}
