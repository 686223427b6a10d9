/** A build without the Firebase files: the identity platform has no default app. */
export const fakeIdentityPlatform = { configured: true };

// As the device's Firebase SDK without its files.
export async function initIdentityPlatform(): Promise<void> {
  if (!fakeIdentityPlatform.configured)
    throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
}
