// ISO 8601 date-times written in the long form with weekday, then hours and minutes (the skeletons
// yMMMMEEEEd and jm), in the interface language.
const dayFormats = new Map<string, Intl.DateTimeFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

// Arabic is written with Arabic-Indic digits whatever the platform's default numbering.
const locales: Record<string, string> = { ar: 'ar-u-nu-arab' };

function cached(
  formats: Map<string, Intl.DateTimeFormat>,
  language: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(locales[language] ?? language, options);
    formats.set(language, format);
  }
  return format;
}

/** The date-time in words; a text that is not a readable date-time is shown as it is. */
export function formatDayAndTime(text: string, language: string): string {
  const date = /^\d{4}-\d{2}-\d{2}/.test(text) ? new Date(text) : undefined;
  if (!date || Number.isNaN(date.getTime())) return text;
  const day = cached(dayFormats, language, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(date);
  const time = cached(timeFormats, language, { hour: 'numeric', minute: '2-digit' }).format(date);
  return `${day} ${time}`;
}

/** The day of a moment (milliseconds since 1970) in words, without the weekday. */
export function formatDay(ms: number, language: string): string {
  return cached(dateFormats, language, { year: 'numeric', month: 'long', day: 'numeric' }).format(
    new Date(ms),
  );
}
