// No platform imports: a browser test loads the same document into Chromium.

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The legal text as the phones' web view gets it: a content policy ahead of it, so that the page
 * loads nothing but pictures of the given origins (no frame, style sheet, font or script).
 */
export function documentWithPolicy(html: string, pictureOrigins: readonly string[]): string {
  const origins = pictureOrigins.map(originOf).filter((origin) => origin !== undefined);
  const pictures = origins.length > 0 ? origins.join(' ') : "'none'";
  const policy = `default-src 'none'; img-src ${pictures}; style-src 'unsafe-inline'`;
  // Before the document's own markup, the parser puts it in the head, where it takes effect.
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">${html}`;
}
