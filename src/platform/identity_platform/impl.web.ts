// The browser signs in through the demo service's development provider: nothing to set up.
export async function initIdentityPlatform(): Promise<void> {}
