/** A player time: "-" when negative, hours only from one hour on, then mm:ss (75 s → 01:15, 3725 s → 1:02:05). */
export function formatPlayerTime(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const total = Math.trunc(Math.abs(milliseconds) / 1000);
  const hours = Math.trunc(total / 3600);
  const two = (value: number) => String(value).padStart(2, '0');
  const rest = `${two(Math.trunc((total % 3600) / 60))}:${two(total % 60)}`;
  return `${sign}${hours > 0 ? `${hours}:` : ''}${rest}`;
}
