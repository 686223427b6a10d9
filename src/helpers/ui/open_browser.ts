import { links } from '../../platform/links';

/** Opens a link in an outside application; a link nothing can open is ignored. */
export async function openBrowser(url: string, label: string): Promise<void> {
  try {
    if (await links.canOpen(url)) await links.open(url, label);
  } catch {
    // Nothing installed handles it: ignored, as for any unopenable link.
  }
}
