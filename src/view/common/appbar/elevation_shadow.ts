/** A black Material-like shadow for an elevation in logical points; none for 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)`;
}
