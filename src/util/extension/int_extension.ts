const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss", or "hh:mm:ss" from one hour on; "0" for 0. */
export function formatHHMMSS(seconds: number): string {
  if (seconds === 0) return '0';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts = [minutes, seconds % 60].map(twoDigits);
  return (hours === 0 ? parts : [twoDigits(hours), ...parts]).join(':');
}
