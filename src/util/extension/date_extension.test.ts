/*
 * Checks the long date-and-time text in two languages, and that unreadable input comes back
 * unchanged.
 */
import { formatDayAndTime } from './date_extension';

describe('day and time', () => {
  // Without a zone the text is read as local time, so the expected hour holds in any time zone.
  const instant = '2026-03-05T14:07:00';
  it.each([
    ['en', 'Thursday, March 5, 2026 2:07 PM'],
    ['ar', 'الخميس، ٥ مارس ٢٠٢٦ ٢:٠٧ م'],
  ])('writes the long weekday date and the time in %s', (language, expected) => {
    // Intl may separate the parts with special spaces, which are made plain before comparing.
    expect(formatDayAndTime(instant, language).replace(/\s/g, ' ')).toBe(expected);
  });

  it.each(['', 'tomorrow', '2026-13-45T99:00:00'])(
    'shows %p as it is when it is not a date-time',
    (text) => {
      expect(formatDayAndTime(text, 'en')).toBe(text);
    },
  );
});
