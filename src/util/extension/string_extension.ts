const htmlPattern = /<[^>]*>|&[^;]+;/g;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The first character alone, in upper case. */
export function firstUpperCase(text: string): string {
  return text.length === 0 ? '' : text[0].toUpperCase();
}

/** The text with its first character in upper case. */
export function fu(text: string): string {
  return firstUpperCase(text) + text.slice(1);
}

/** Plain text of an HTML fragment: line-break tags become line breaks, other tags and entities a space. */
export function stripHtmlIfNeeded(text: string): string {
  return text.replaceAll('<br>', '\n').replace(htmlPattern, ' ').trim();
}

export function isEmailNotVaild(text: string): boolean {
  return !emailPattern.test(text);
}
